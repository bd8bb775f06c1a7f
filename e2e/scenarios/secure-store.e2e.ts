/*
 * Signs a member in through the app's own screens, then inspects what the page has left in local
 * storage and IndexedDB. The token caught from the sign-in response is the yardstick: it must not
 * turn up in storage as plain text. After a reload the test deletes the gateway's sessions itself,
 * and a press on a cart control makes the app find that out and clear its member keys.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { productMenu, productsInMenu } from '../../mock-gateway/src/data/catalog';
import {
  DEMO_MEMBER,
  GATEWAY,
  WEB,
  openApp,
  resetGateway,
  startServers,
  stopServers,
} from '../harness';
import { WAIT } from '../session';

before(startServers);
after(stopServers);

const SUB_MENU = productMenu.childMenus[0]!.childMenus[0]!;

/** Every key and value of the page's local storage. */
const localItems = (page: import('playwright-core').Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

test('the session is kept sealed in the browser and a sign-out forced by the gateway removes every member key', async () => {
  await resetGateway();
  const session = await openApp('/');
  try {
    const { page } = session;
    let token = '';
    // Listening starts before the sign-in steps, since a response that arrives before its listener
    // is lost.
    page.on('response', async (response) => {
      if (!response.url().endsWith('/api/user/signin') || response.status() !== 200) return;
      token = ((await response.json()) as { access_token?: string }).access_token ?? '';
    });

    await page.getByTestId('welcome-screen').waitFor(WAIT);
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-input').fill(DEMO_MEMBER.mobile);
    await page.getByTestId('login-next').click();
    await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
    await page.getByTestId('login-next').click();
    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    // Checked first, because the search for the token below proves nothing unless a real one was
    // caught.
    assert.ok(token.length > 8, 'the gateway answered a token');

    const items = await localItems(page);
    const everything = JSON.stringify(items);
    assert.ok(!everything.includes(token), 'no token in the clear');
    assert.ok(!everything.includes('tarvoMemberNo'), 'no member record in the clear');
    // A missing key is read as an empty text, which fails the pattern too, so this checks presence
    // as well as form.
    for (const key of ['secure.accessToken', 'secure.currentUser']) {
      assert.match(items[key] ?? '', /^v1\./, `${key} is sealed`);
    }
    const keyStore = await page.evaluate(async () =>
      (await indexedDB.databases()).map((db) => db.name),
    );
    assert.ok(keyStore.includes('secure-store'), 'the key lives in IndexedDB');

    // A reload reads the sealed session back.
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/home', WAIT);
    await page.getByTestId('tab-Home').first().waitFor(WAIT);

    // The gateway ends the session; the next cart change signs the member out.
    const query = new URLSearchParams({ menuId: String(SUB_MENU.id), title: SUB_MENU.name ?? '' });
    await page.goto(`${WEB}/catalog/list?${query}`);
    const code = productsInMenu(SUB_MENU.id).find((p) => p.stockAvailableToSell > 0)!.productCode;
    const control = page
      .getByTestId(`catalog-row-${code}`)
      .getByTestId(/^product-card-(add|stepper-plus)$/)
      .first();
    await control.waitFor(WAIT);
    await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });
    // Sent by the test, not by the page: the app still holds its token and learns of the end from
    // a later request.
    await fetch(`${GATEWAY}/__mock__/sessions`, { method: 'DELETE' });
    await control.click();
    await page
      .getByTestId(/^(login|welcome)-screen$/)
      .first()
      .waitFor(WAIT);

    // The session and the guest number go; the registered number stays, sealed, for the
    // next start's sign-in.
    const left = await localItems(page);
    // Both spellings are caught: secure.accessToken by its start, a plain guestUserMobileNo by the
    // second half of the pattern. Only the secure. form of the registered number is let through,
    // and any leftover key is named in the failure.
    assert.deepEqual(
      Object.keys(left).filter(
        (key) => /^secure\.|MobileNo/.test(key) && key !== 'secure.registeredUserMobileNo',
      ),
      [],
    );
    const registered = left['secure.registeredUserMobileNo'];
    if (registered !== undefined) assert.match(registered, /^v1\./, 'the number is sealed');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
