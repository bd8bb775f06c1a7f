import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { productMenu, productsInMenu } from '../../mock-gateway/src/data/catalog';
import {
  WEB,
  afterAppTimers,
  gatewayRequests,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
} from '../harness';
import { WAIT, cartLines, memberCart, openAsDemoMember } from '../session';

// The card's field reports a typed value after this pause, and the cart host sends it after
// its own (`TYPED_REPORT_DELAY_MS`, `CART_REPORT_PAUSE_MS`: their modules draw views or need
// the app's stores, which this runner cannot load).
const TYPED_REPORT_DELAY_MS = 2500;
const CART_REPORT_PAUSE_MS = 1000;

before(startServers);
after(stopServers);

const CHANGE = '/user/cart/v2/changeQuantity';
const SUB_MENU = productMenu.childMenus[0]!.childMenus[0]!;
// A product well stocked, so typed quantities below the order limit meet no stock cap.
const PRODUCT = productsInMenu(SUB_MENU.id).find((p) => p.stockAvailableToSell >= 100)!;

/** The product's row in its menu's list, in the cart, with the loader gone. */
async function openStepper() {
  const { session, token } = await openAsDemoMember();
  const query = new URLSearchParams({
    menuId: String(SUB_MENU.id),
    title: SUB_MENU.name ?? '',
    searchSource: 'CATEGORY',
  });
  const { page } = session;
  await page.goto(`${WEB}/catalog/list?${query}`);
  const row = page.getByTestId(`catalog-row-${PRODUCT.productCode}`);
  await row.waitFor(WAIT);
  // The demo member's seeded cart may hold the product already.
  await row
    .getByTestId(/^product-card-(add|stepper)$/)
    .first()
    .waitFor(WAIT);
  const add = row.getByTestId('product-card-add');
  if ((await add.count()) > 0) await add.click();
  const stepper = row.getByTestId('product-card-stepper');
  await stepper.waitFor(WAIT);
  await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
  return { session, token, page, row, stepper };
}

async function cartQuantity(token: string): Promise<number | undefined> {
  return cartLines(await memberCart(token)).find((l) => l.productCode === PRODUCT.productCode)
    ?.quantity;
}

/** Waits until the gateway's cart holds the quantity and the card shows it, at rest. */
async function waitForCart(token: string, quantity: number, page?: Page) {
  for (let i = 0; i < 80; i++) {
    if ((await cartQuantity(token)) === quantity) {
      if (page) {
        await page.waitForFunction(
          ({ id, value }) =>
            (
              document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null
            )?.value.trim() === value,
          { id: 'product-card-stepper-input', value: String(quantity) },
          WAIT,
        );
        await page.waitForLoadState('networkidle');
      }
      return;
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  assert.fail(`the cart never held ${quantity}`);
}

/** Empties the field and types `keys` one at a time, as a member would, then Enter. */
async function typeQuantity(field: Locator, keys: string) {
  await field.click();
  await field.press('Control+a');
  await field.press('Backspace');
  await field.pressSequentially(keys, { delay: 30 });
  await field.press('Enter');
}

async function dismissAlert(page: Page): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor(WAIT);
  const text = (await alert.getByRole('alert').locator('div').first().innerText()).trim();
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached', ...WAIT });
  return text;
}

test('a typed quantity orders what it says: decimals rounded, signs and exponents refused, the stock a cap', async () => {
  await resetGateway();
  const { session, token, page, stepper } = await openStepper();
  try {
    const field = stepper.getByTestId('product-card-stepper-input');

    // A typed value goes when the field loses the focus, before the typing pause ends.
    await page.waitForLoadState('networkidle');
    await field.click();
    await field.press('Control+a');
    await field.pressSequentially('6', { delay: 30 });
    await page.getByTestId('product-list-title').click();
    await waitForCart(token, 6, page);

    // Enter sends at once too.
    await typeQuantity(field, '2.7');
    assert.equal(
      await dismissAlert(page),
      'Only whole units can be ordered: the quantity was rounded to 3.',
    );
    await waitForCart(token, 3, page);

    for (const refused of ['-5', '1e9']) {
      await typeQuantity(field, refused);
      assert.equal(await dismissAlert(page), 'Please enter a valid quantity.', refused);
      assert.equal((await field.inputValue()).trim(), '3', refused);
    }

    await typeQuantity(field, String(PRODUCT.stockAvailableToSell + 5));
    const capped = Math.min(PRODUCT.stockAvailableToSell, 9999);
    assert.match(await dismissAlert(page), new RegExp(`^Only ${capped} units are available\\.`));
    await waitForCart(token, capped);
    // A half-typed value could still be waiting out the typing pause, then the cart's.
    await afterAppTimers(page, TYPED_REPORT_DELAY_MS, CART_REPORT_PAUSE_MS);

    const sent = (await gatewayRequests(CHANGE)).map(
      (entry) => (entry.body as { quantity: number }).quantity,
    );
    for (const wrong of [27, 15, 19, 1e9, 9999999999]) assert.ok(!sent.includes(wrong), `${wrong}`);
    assert.deepEqual(sent.slice(-3), [6, 3, capped]);
    await screenshot(page, 'quantity-typed');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('the stepper buttons and the heart answer taps around them, 44 by 44 at least', async () => {
  await resetGateway();
  const { session, token, page, row, stepper } = await openStepper();
  try {
    const added = Number(await stepper.getByTestId('product-card-stepper-input').inputValue());
    await waitForCart(token, added);

    // Each control reaches at least 22 px around its centre, drawn no bigger than before.
    const reach = async (target: Locator) => {
      const box = (await target.boundingBox())!;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const hits = await page.evaluate(
        ({ centre, id }) => {
          const el = document.querySelector(`[data-testid="${id}"]`)!;
          const steps = [0, 0, 0, 0];
          const ways = [
            [-1, 0],
            [1, 0],
            [0, -1],
            [0, 1],
          ] as const;
          for (let d = 0; d < 4; d++) {
            const [dx, dy] = ways[d]!;
            let n = 0;
            while (
              n < 100 &&
              el.contains(
                document.elementFromPoint(centre.x + dx * (n + 1), centre.y + dy * (n + 1)),
              )
            )
              n++;
            steps[d] = n;
          }
          return { width: steps[0]! + steps[1]! + 1, height: steps[2]! + steps[3]! + 1 };
        },
        { centre, id: await target.getAttribute('data-testid') },
      );
      return { drawn: box, hits };
    };
    for (const id of ['product-card-stepper-minus', 'product-card-stepper-plus']) {
      const { drawn, hits } = await reach(row.getByTestId(id));
      assert.ok(hits.width >= 44 && hits.height >= 44, `${id}: ${JSON.stringify(hits)}`);
      assert.ok(drawn.width < 30 && drawn.height < 32, `${id} drawn ${JSON.stringify(drawn)}`);
    }
    const heart = await reach(row.getByTestId('product-card-heart'));
    assert.ok(heart.hits.width >= 44 && heart.hits.height >= 44, JSON.stringify(heart.hits));

    // A tap 15 px beyond the drawn plus still counts.
    const plus = (await row.getByTestId('product-card-stepper-plus').boundingBox())!;
    await page.mouse.click(plus.x + plus.width + 15, plus.y + plus.height / 2);
    await waitForCart(token, added + 1);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
