/*
 * Takes the buying lists, the mailer's grid and the add-to-list sheet through failing requests,
 * and checks that the member is told and no data changes. The first two loops make a test of each
 * kind and screen; the later tests go through the kinds in one session, which needs each pass to
 * end on the screen where the next begins. Lists and cart are read back from the gateway with the
 * member's token, so the checks do not rely on what the page shows. Where a 401 ends the session,
 * it is left out of those long loops or kept for the last step.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_BUYING_LISTS } from '../../mock-gateway/src/data/buyingLists';
import { gatewayCartLines, requestBodies } from '../cartSession';
import {
  armFault,
  closeAlertSaying,
  FAULT_KINDS,
  FAULT_WAIT,
  type FaultKind,
  noLoaderLeft,
  toldFor,
} from '../faults';
import { GATEWAY, resetGateway, screenshot, startFaultServers, stopServers } from '../harness';
import { WAIT, closeClean, hasStoredToken, openAsDemoMember } from '../session';

before(startFaultServers);
after(stopServers);

const BASE = '/user/profile/buyingList';
const WEEKLY = DEMO_BUYING_LISTS.weekly;
const SHIPPING = '/user/profile/address/shipping/list';
const CATEGORY = '/next-ruv-gateway/category';
const PRODUCTS = '/next-product/public/api/product/search';
const MENU_FLAG = '/next-product/public/api/product/searchMenuFlag';
/**
 * The row that is stepped and removed in the tests below. Its quantity in the seed data is the
 * value the page and the gateway must both return to after a failed step.
 */
const STEPPED = WEEKLY.products[0]!;

/**
 * Asks the gateway directly, past the app, so a page that only looks right cannot hide a lost or
 * altered item. It needs nothing but the token and also works while the page is busy.
 */
async function weeklyItems(token: string) {
  const res = await fetch(`${GATEWAY}/api${BASE}/get/${WEEKLY.id}/?locale=en_US`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { buyingListItems: { productCode: string; quantity: number }[] })
    .buyingListItems;
}

async function openLists(page: Page, wait = true) {
  await page.getByTestId('home-header-wishlist').click();
  if (wait) await page.getByTestId('buying-list-screen').waitFor(WAIT);
}

/** From the lists screen. */
async function openWeeklyCard(page: Page) {
  // The first button in the card opens the list. Returning only after the total shows and the
  // loader has gone lets callers use the rows at once.
  await page.getByTestId(`buying-list-card-${WEEKLY.id}`).getByRole('button').first().click();
  await page.getByTestId('buying-list-grand-total').waitFor(WAIT);
  await noLoaderLeft(page);
}

async function openWeekly(page: Page) {
  await openLists(page);
  await openWeeklyCard(page);
}

/**
 * Gives back a locator and not an element, so nothing is looked up until it is used. Waiting on it
 * is how the tests check that a row is still there.
 */
const field = (page: Page, code: string) =>
  page.getByTestId(`buying-list-item-${code}`).getByTestId('buying-list-item-stepper-input');

/** The mailer tab, once its grid shows. */
async function openMailerTab(page: Page): Promise<void> {
  await page.getByTestId('tab-KivoMailer').click();
  // The prefix can also match parts inside a card, such as `grid-card-add`. `first()` still gives
  // a card, because a parent comes before its children in document order.
  await page.locator('[data-testid^="grid-card-"]').first().waitFor(WAIT);
}

for (const kind of FAULT_KINDS) {
  test(`the lists meet ${kind}: told truly, loader cleared`, async () => {
    await resetGateway();
    const { session } = await openAsDemoMember();
    const { page } = session;
    try {
      await armFault(`${BASE}/list`, kind);
      // An ended session leaves the screen at once.
      await openLists(page, kind !== '401');
      // The second argument of `toldFor` tells whether the request carried the member's session.
      // It matters for a 401, which means an ended session here but a server error on the
      // catalogue, where `false` is passed.
      await closeAlertSaying(page, toldFor(kind, true));
      await noLoaderLeft(page);
      if (kind === '401') {
        await page.getByTestId('login-screen').waitFor(WAIT);
        assert.equal(await hasStoredToken(page), false);
      } else {
        // Told in place of the lists too, and its retry lists them.
        const failed = page.getByTestId('buying-list-load-failed');
        await failed.getByText(toldFor(kind)).waitFor(WAIT);
        if (kind === '500') await screenshot(page, 'faults-buying-lists');
        await failed.getByRole('button').click();
        await page.getByTestId('buying-list-lists').getByText(WEEKLY.name).first().waitFor(WAIT);
      }
    } finally {
      await closeClean(session);
    }
  });

  test(`the shipping addresses meet ${kind}: the lists show, nothing is told`, async () => {
    await resetGateway();
    const { session } = await openAsDemoMember();
    const { page } = session;
    try {
      // 401 is not left out: for the addresses, too, it must neither raise an alert nor take the
      // member off the lists screen.
      await armFault(SHIPPING, kind);
      await openLists(page);
      await page.getByTestId(`buying-list-card-${WEEKLY.id}`).waitFor(WAIT);
      await noLoaderLeft(page);
      assert.equal(await page.getByTestId('alert').count(), 0);
    } finally {
      await closeClean(session);
    }
  });

  test(`the mailer's configuration meets ${kind}: no flag bar, the grid shows`, async () => {
    await resetGateway();
    const { session } = await openAsDemoMember();
    const { page } = session;
    try {
      await armFault(CATEGORY, kind);
      await openMailerTab(page);
      // Waits until no loader is left, with the longer fault wait because a request that times out
      // holds its loader that long. The `undefined` fills the place of the page function's
      // argument; without it Playwright would take the options for that argument.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="page-loading"]').length === 0,
        undefined,
        FAULT_WAIT,
      );
      assert.equal(await page.getByTestId('mailer-flags').count(), 0);
    } finally {
      await closeClean(session);
    }
  });
}

for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
  test(`a mailer flag's page meets ${kind}: told truly with Retry, and Retry lists it`, async () => {
    await resetGateway();
    const { session } = await openAsDemoMember();
    const { page } = session;
    try {
      await openMailerTab(page);
      // Armed only once the mailer is open, so the fault falls on the page behind the tapped flag
      // and not on the mailer's own start.
      await armFault(MENU_FLAG, kind);
      await page.getByTestId('menu-flag-Top Offers').click();
      await page.getByText(toldFor(kind)).waitFor(FAULT_WAIT);
      await page.getByTestId('catalog-list-retry').click();
      // The search is limited to the flag's list, as cards of the mailer's own grid have the same
      // kind of test id and could satisfy the wait without the retry having worked.
      await page
        .getByTestId('menu-flag-list')
        .locator('[data-testid^="grid-card-"]')
        .first()
        .waitFor(WAIT);
      assert.deepEqual(session.pageErrors.map(String), []);
    } finally {
      await closeClean(session);
    }
  });
}

test('the list detail through every fault: told truly, nothing lost, sent once each', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  const { page } = session;
  try {
    await openWeekly(page);
    // Taken once, before the first fault, so each pass and the final 401 are compared with the
    // same untouched cart.
    const cartBefore = await gatewayCartLines(token);
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      // A step the list did not take: told, and the row shows what the list holds.
      await armFault(`${BASE}/item/${WEEKLY.id}/upsert`, kind);
      await page
        .getByTestId(`buying-list-item-${STEPPED.productCode}`)
        .getByTestId('buying-list-item-stepper-plus')
        .click();
      await closeAlertSaying(page, toldFor(kind, true));
      await noLoaderLeft(page);
      // The number in the field may be put back only after the alert has closed, so it is polled
      // instead of read once. The function runs inside the page and cannot see the test's
      // variables, which is why code and quantity are passed in. The field holds text, so a
      // quantity of 2 is compared as "2".
      await page.waitForFunction(
        ([code, quantity]) =>
          (
            document.querySelector(
              `[data-testid="buying-list-item-${code}"] [data-testid="buying-list-item-stepper-input"]`,
            ) as HTMLInputElement | null
          )?.value.trim() === String(quantity),
        [STEPPED.productCode, STEPPED.quantity] as const,
        WAIT,
      );
      // The field shows what the page believes; this checks that the gateway holds the same
      // quantity.
      assert.equal(
        (await weeklyItems(token)).find((i) => i.productCode === STEPPED.productCode)?.quantity,
        STEPPED.quantity,
      );

      // "Add to Cart" that failed: sent once, told, the screen stays, the cart unchanged.
      const adds = (await requestBodies(`${BASE}/addAllItem`)).length;
      await armFault(`${BASE}/addAllItem`, kind);
      await page.getByTestId('buying-list-add-to-cart').click();
      await closeAlertSaying(page, toldFor(kind, true));
      await noLoaderLeft(page);
      assert.equal((await requestBodies(`${BASE}/addAllItem`)).length, adds + 1);
      await page.getByTestId('buying-list-detail').waitFor(WAIT);
      assert.deepEqual(await gatewayCartLines(token), cartBefore);

      // A removal that failed keeps the row.
      await armFault(`${BASE}/item/${WEEKLY.id}/remove`, kind);
      await page
        .getByTestId(`buying-list-item-${STEPPED.productCode}`)
        .getByTestId('buying-list-item-remove')
        .click();
      await closeAlertSaying(page, toldFor(kind, true));
      await field(page, STEPPED.productCode).waitFor(WAIT);
      // The number of items is enough here, since the quantity was compared above and a removal
      // would leave one item fewer than the seed data.
      assert.equal((await weeklyItems(token)).length, WEEKLY.products.length);
      assert.deepEqual(session.pageErrors.map(String), []);
    }

    // An ended session: told so, signed out, on sign-in; nothing reached the cart.
    await armFault(`${BASE}/addAllItem`, '401');
    await page.getByTestId('buying-list-add-to-cart').click();
    await closeAlertSaying(page, toldFor('401', true));
    await page.getByTestId('login-screen').waitFor(WAIT);
    assert.equal(await hasStoredToken(page), false);
    assert.deepEqual(await gatewayCartLines(token), cartBefore);
  } finally {
    await closeClean(session);
  }
});

test('mailer pages through every fault: told, the grid kept, asked again on retry', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  try {
    await openMailerTab(page);
    await noLoaderLeft(page);
    // The id of the first card serves as a mark of the grid's content: a new order or an emptied
    // grid would change it or leave nothing to read.
    const firstCard = () =>
      page.locator('[data-testid^="grid-card-"]').first().getAttribute('data-testid');
    // 401 can stay in this loop, since a catalogue request does not sign the member out and the
    // same page is used throughout.
    for (const kind of FAULT_KINDS) {
      // Read before the sort is applied, so it records the grid that the failed request must leave
      // in place.
      const shown = await firstCard();
      await armFault(PRODUCTS, kind);
      await page.getByTestId('mailer-sort').click();
      await page.getByTestId('sort-option-SORTING_PRICE_LOW_TO_HIGH').click();
      await page.getByTestId('sort-by-apply').click();
      const text = page.getByTestId('catalog-list-failure-text');
      await text.waitFor(FAULT_WAIT);
      // The catalog carries no session: a 401 there is the server's fault.
      assert.equal((await text.innerText()).trim(), toldFor(kind, false));
      await noLoaderLeft(page);
      // The grid stays as it was.
      assert.equal(await firstCard(), shown);
      await page.getByTestId('catalog-list-retry').click();
      await text.waitFor({ state: 'detached', ...WAIT });
      await noLoaderLeft(page);
      // Looks at the newest request, which is the one the retry sent. It must ask for the chosen
      // order from page 1; the former order or a later page would mix two listings in one grid.
      const last = (await requestBodies(PRODUCTS)).at(-1) as { sorting: unknown; page: number };
      assert.deepEqual([last.sorting, last.page], ['SORTING_PRICE_LOW_TO_HIGH', 1]);
      // The ticked order tapped again: back to the server's order for the next kind.
      await page.getByTestId('mailer-sort').click();
      await page.getByTestId('sort-option-SORTING_PRICE_LOW_TO_HIGH').click();
      await page.getByTestId('sort-by-apply').click();
      // The next pass reads the first card straight away, so the grid has to be back in the
      // server's order before this one ends.
      await noLoaderLeft(page);
    }
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await closeClean(session);
  }
});

test('each change of a list through every fault: told, loader cleared, the lists as they were', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  const { page } = session;
  // Read from the gateway like the items. The names are compared as an ordered array, so a
  // created, renamed, deleted or moved list would each be noticed.
  const listNames = async () => {
    const res = await fetch(`${GATEWAY}/api${BASE}/list?locale=en_US`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await res.json()) as { name: string }[]).map((list) => list.name);
  };
  /** The request fails, the member is told, and the loader is gone. */
  const failing = async (path: string, kind: FaultKind, act: () => Promise<void>) => {
    await armFault(path, kind);
    await act();
    await closeAlertSaying(page, toldFor(kind, true));
    await noLoaderLeft(page);
  };
  const weeklyCard = () => page.getByTestId(`buying-list-card-${WEEKLY.id}`);
  // Creating and renaming share the same input and confirm button, on the lists screen and inside
  // a list, so one helper serves both.
  const fillAndConfirm = async (name: string) => {
    await page.getByTestId('album-name-input').fill(name);
    await page.getByTestId('album-confirm').click();
  };
  try {
    await openLists(page);
    await noLoaderLeft(page);
    // Names and items are read once, before the loop. Damage done under one kind is therefore not
    // taken as the new normal by the next.
    const names = await listNames();
    const items = await weeklyItems(token);
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      await failing(`${BASE}/create`, kind, async () => {
        await page.getByTestId('buying-list-create-open').click();
        await fillAndConfirm('Fault List');
      });
      await failing(`${BASE}/edit/${WEEKLY.id}`, kind, async () => {
        await weeklyCard().getByTestId('buying-list-more').click();
        await fillAndConfirm('Renamed');
      });
      await failing(`${BASE}/delete`, kind, async () => {
        await weeklyCard().getByTestId('buying-list-more').click();
        await page.getByTestId('album-delete').click();
      });
      await weeklyCard().waitFor(WAIT);
      // The create, the rename and the delete have each failed by now, so the gateway must still
      // have the same lists under the same names.
      assert.deepEqual(await listNames(), names);

      // The list itself: opening, "Reset Quantity", "Delete All Items", rename and delete.
      await failing(`${BASE}/get/${WEEKLY.id}/`, kind, () =>
        weeklyCard().getByRole('button').first().click(),
      );
      // The failed opening has already left the lists screen, so one step back in the history is
      // needed before the card can be tapped again, this time without a fault.
      await page.goBack();
      await page.getByTestId('buying-list-screen').waitFor(WAIT);
      await openWeeklyCard(page);
      // From here on the changes are made inside the opened list, and each failure must leave its
      // screen in place for the next tap.
      await failing(`${BASE}/setZero`, kind, () => page.getByTestId('buying-list-reset').click());
      await failing(`${BASE}/deleteAllItems`, kind, () =>
        page.getByTestId('buying-list-delete-all').click(),
      );
      await failing(`${BASE}/edit/${WEEKLY.id}`, kind, async () => {
        await page.getByTestId('buying-list-rename-open').click();
        await fillAndConfirm('Renamed');
      });
      await failing(`${BASE}/delete`, kind, async () => {
        await page.getByTestId('buying-list-delete-open').click();
        // The failure may be told before the question has gone: no wait for it to close.
        const question = page.getByText(`Are you sure to Delete ${WEEKLY.name}`);
        await question.waitFor(WAIT);
        await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
        // The question is followed by its own text and not by the alert's test id, because the
        // alert that tells the failure may already be showing under that same id.
        await question.waitFor({ state: 'detached', ...WAIT });
      });
      await page.getByTestId('buying-list-detail').waitFor(WAIT);
      await field(page, STEPPED.productCode).waitFor(WAIT);
      // Compares codes and quantities in full: a reset that went through would leave zeros, and
      // "Delete All Items" an empty array.
      assert.deepEqual(await weeklyItems(token), items);
      assert.deepEqual(await listNames(), names);
      // Brings the page back to the lists screen, where the next kind starts with creating a list.
      await page.goBack();
      await page.getByTestId('buying-list-screen').waitFor(WAIT);
      await noLoaderLeft(page);
    }
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await closeClean(session);
  }
});

test('the add-to-list sheet through every fault: told in place or by list, kept open, nothing lost', async () => {
  await resetGateway();
  const { session, token } = await openAsDemoMember();
  const { page } = session;
  // These locators are made before the sheet or the grid exists. That works because Playwright
  // searches only when one is used, and it lets them serve each newly opened sheet in the loop.
  const sheet = page.getByTestId('modal-add-buying-list');
  const weeklyCard = sheet.getByTestId(`buying-list-card-${WEEKLY.id}`);
  const heart = page.locator('[data-testid^="grid-card-"]').first().getByTestId('wishlist-heart');
  try {
    await openMailerTab(page);
    const items = await weeklyItems(token);
    for (const kind of FAULT_KINDS.filter((k) => k !== '401')) {
      // Lists that could not be had are told in their place, and Retry lists them.
      await armFault(`${BASE}/list`, kind);
      await heart.click();
      await closeAlertSaying(page, toldFor(kind, true));
      const failed = sheet.getByTestId('buying-list-sheet-load-failed');
      await failed.getByText(toldFor(kind)).waitFor(WAIT);
      if (kind === '500') await screenshot(page, 'faults-buying-list-sheet');
      // The button shown in place of the lists asks for them again; the card appearing proves it,
      // and the pick further down needs that card.
      await failed.getByRole('button').click();
      await weeklyCard.waitFor(WAIT);

      // A create that failed is told and keeps the typed name.
      await armFault(`${BASE}/create`, kind);
      await sheet.getByTestId('buying-list-name').fill('Fault List');
      await sheet.getByTestId('buying-list-create').click();
      await closeAlertSaying(page, toldFor(kind, true));
      await noLoaderLeft(page);
      // The text is read from the input itself, so the member could send the same name again
      // without retyping it.
      assert.equal(await sheet.getByTestId('buying-list-name').inputValue(), 'Fault List');

      // A pick that failed is told with the list's name, and the sheet stays for a retry.
      await armFault(`${BASE}/item/${WEEKLY.id}/upsert`, kind);
      await weeklyCard.click();
      await closeAlertSaying(page, [toldFor(kind, true), WEEKLY.name]);
      assert.ok(await sheet.isVisible(), kind);
      // The sheet has to be gone completely, so that the next tap on the heart opens a new one and
      // asks for the lists again. Otherwise the next list fault would go unmet.
      await sheet.getByTestId('buying-list-close').click();
      await sheet.waitFor({ state: 'detached', ...WAIT });
    }
    // Checked once for the whole loop: no failed pick may have added a product or changed a
    // quantity in the weekly list.
    assert.deepEqual(await weeklyItems(token), items);

    // Nothing typed: the gateway's refusal of the name is told as such.
    await heart.click();
    await weeklyCard.waitFor(WAIT);
    // The input is left empty and no fault is armed for this create, so the alert comes from an
    // ordinary refusal.
    await sheet.getByTestId('buying-list-create').click();
    await closeAlertSaying(page, 'Please fill your Buying List name');
    assert.ok(await sheet.isVisible(), 'the sheet stays open on a refused name');

    // An ended session: told so, on sign-in.
    await armFault(`${BASE}/item/${WEEKLY.id}/upsert`, '401');
    await weeklyCard.click();
    await closeAlertSaying(page, toldFor('401', true));
    await page.getByTestId('login-screen').waitFor(WAIT);
    assert.equal(await hasStoredToken(page), false);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await closeClean(session);
  }
});
