/*
 * Walks the sign-in screens as a user would, from the welcome carousel through the number and
 * password steps or past them as a guest, and compares what is shown with what the gateway logged
 * and the browser stored. The helpers build on one another: a fresh start leaves the carousel
 * open, the next helper needs it there and stops at the password step, and the last part types the
 * password. Both guest tests end in one shared check, which needs the number of configuration
 * requests counted before the guest enters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  DEMO_MEMBER,
  WEB,
  gatewayRequests,
  openApp,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
  type Session,
  stillScreenshot,
} from '../harness';
import { WAIT, pagePath } from '../session';

before(startServers);
after(stopServers);

/**
 * A wrong password for this number draws the lock warning, while the same password for the demo
 * member gets the plain refusal.
 */
const LOCK_WARNING_MOBILE = '9876500001';
// A shop in Koramangala, which the gateway's geocoding stand-in knows.
const SHOP = { latitude: 12.9352, longitude: 77.6245 };

/** A first start, with the position allowed: the app opens on the welcome carousel. */
async function openFresh(): Promise<Session> {
  // The position is set after the page opens but before any number is entered, which is in time
  // for the pre-check request that carries it.
  const session = await openApp('/');
  await session.context.grantPermissions(['geolocation'], { origin: WEB });
  await session.context.setGeolocation(SHOP);
  await session.page.getByTestId('welcome-screen').waitFor(WAIT);
  return session;
}

/** Welcome → Login → the number step passed with `mobile`. */
async function toPasswordStep(session: Session, mobile: string): Promise<void> {
  // Works only from the welcome carousel. It leaves the password empty, so each test can choose
  // its own.
  const { page } = session;
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-number-step').waitFor(WAIT);
  await page.getByTestId('login-input').fill(mobile);
  await page.getByTestId('login-next').click();
  await page.getByTestId('login-password-step').waitFor(WAIT);
}

/**
 * The number step and the password step use the same button id, so this must be called once the
 * password step is showing; earlier, the press would belong to the number step.
 */
async function submitPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-next').click();
}

async function alertText(page: Page): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor(WAIT);
  return (await alert.innerText()).trim();
}

/**
 * The main drawer shows its tabs, at the address of the Home tab. A sign-in replaces the
 * sign-in stack; a guest leaves it beneath the drawer.
 */
async function onHomeTab(page: Page, signInStackKept = false): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home', WAIT);
  await page.getByTestId('tab-Home').first().waitFor(WAIT);
  // For a guest the sign-in screen may remain in the document as long as it is hidden. After a
  // real sign-in it must be gone altogether, which is why that branch counts elements instead of
  // asking about visibility.
  if (signInStackKept) assert.equal(await page.getByTestId('login-screen').isVisible(), false);
  else assert.equal(await page.getByTestId('login-screen').count(), 0);
}

test('the demo member signs in with the password, lands on Home, and a reload keeps the session', async () => {
  await resetGateway();
  const session = await openFresh();
  try {
    const { page } = session;
    await stillScreenshot(page, 'signin-welcome');

    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-number-step').waitFor(WAIT);
    // Lets outstanding requests finish, so the screenshot does not depend on how fast they are
    // answered.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'signin-login');

    await page.getByTestId('login-input').fill(DEMO_MEMBER.mobile);
    await page.getByTestId('login-next').click();
    await page.getByTestId('login-password-step').waitFor(WAIT);
    const [preCheck] = await gatewayRequests('/user/signin/pre-check');
    // The coordinates travel as strings, 12.9352 as "12.9352", and the strict comparison would
    // refuse numbers. The address is compared with itself here, which only keeps the field from
    // failing the match; its content is tested next.
    assert.deepEqual(preCheck?.body, {
      data: DEMO_MEMBER.mobile,
      pincode: '560034',
      latitude: String(SHOP.latitude),
      longitude: String(SHOP.longitude),
      address: (preCheck?.body as { address: string }).address,
    });
    // The pattern is not anchored, so a more exact street part may stand before the district.
    assert.match(
      (preCheck?.body as { address: string }).address,
      /Koramangala, Bengaluru, Karnataka 560034/,
    );
    await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
    await screenshot(page, 'signin-password');

    await page.getByTestId('login-next').click();
    await onHomeTab(page);
    const signIn = await gatewayRequests('/user/signin');
    // Comparing the whole list also proves that the password was sent once only and that the
    // pre-check is not counted among these entries. The log holds the password masked, so the mask
    // is what is expected.
    assert.deepEqual(
      signIn.map((entry) => entry.body),
      [{ data: DEMO_MEMBER.mobile, password: '***' }],
    );
    // Has to be read before the reload below, which starts the app again and may ask for the cart
    // once more.
    assert.equal((await gatewayRequests('/user/cart/v2')).length, 1);
    await screenshot(page, 'signin-home');

    // A reload starts the app again from the stored session.
    await page.reload();
    await onHomeTab(page);
    // The token is reduced to present or absent, since its stored text cannot be known beforehand.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('secure.accessToken') !== null,
      guest: localStorage.getItem('guestUserMobileNo'),
      sealedGuest: /^v1\./.test(localStorage.getItem('secure.guestUserMobileNo') ?? ''),
      verified: localStorage.getItem('guestUserOtpVerification'),
      welcome: localStorage.getItem('welcomeScreenTag'),
    }));
    // The number must sit under its secure. key and not under the plain one, while the two flags
    // are stored as readable text.
    assert.deepEqual(stored, {
      token: true,
      guest: null,
      sealedGuest: true,
      verified: 'true',
      welcome: 'true',
    });
    // The number is sealed like the token: nowhere in the page's storage in the clear.
    const clear = await page.evaluate(
      (mobile) => Object.values(localStorage).some((value) => value.includes(mobile)),
      DEMO_MEMBER.mobile,
    );
    assert.equal(clear, false, 'the mobile number is not stored in the clear');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a number typed with +91 or a trunk 0 reads as the member; letters are refused with a word', async () => {
  await resetGateway();
  const session = await openFresh();
  try {
    const { page } = session;
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-number-step').waitFor(WAIT);
    const field = page.getByTestId('login-input');
    await field.fill('98ab76x432');
    await page.getByText('A mobile number has digits only.').waitFor(WAIT);
    // The attribute is read once without waiting, so the error text has to be on screen first.
    assert.equal(await page.getByTestId('login-next').getAttribute('aria-disabled'), 'true');
    // fill replaces the whole content, so the second form does not build on the first. The field
    // itself must end up showing the bare number: a leading 0 or +91 is dropped from view, not
    // just from the request.
    for (const typed of [`0${DEMO_MEMBER.mobile}`, `+91${DEMO_MEMBER.mobile}`]) {
      await field.fill(typed);
      assert.equal(await field.inputValue(), DEMO_MEMBER.mobile, typed);
    }
    assert.equal(await page.getByTestId('login-input-error').count(), 0);
    await screenshot(page, 'signin-number-read');
    await page.getByTestId('login-next').click();
    await page.getByTestId('login-password-step').waitFor(WAIT);
    const asked = await gatewayRequests('/user/signin/pre-check');
    // One entry in all: the text with letters and the prefixed forms caused no pre-check of their
    // own while they were typed.
    assert.deepEqual(
      asked.map((entry) => (entry.body as { data?: unknown }).data),
      [DEMO_MEMBER.mobile],
    );
  } finally {
    await session.close();
  }
});

test('a wrong password and the lock warning show their texts and keep the password step', async () => {
  await resetGateway();
  const session = await openFresh();
  try {
    const { page } = session;
    await toPasswordStep(session, DEMO_MEMBER.mobile);
    await submitPassword(page, 'Wrong@1');
    // The alert is read as one text, with its title, message and button each on a line, so this
    // covers the button's label too.
    assert.equal(await alertText(page), 'Alert\nMobile number or password incorrect.\nOk');
    await screenshot(page, 'signin-password-not-match');
    await page.getByTestId('alert').getByRole('button', { name: 'Ok' }).click();
    // Closing the alert must leave the typed password in the field, so the member can correct it.
    assert.equal(await page.getByTestId('login-password').inputValue(), 'Wrong@1');

    // A new start opens the sign-in screen, since the welcome carousel was left once.
    await page.reload();
    // The carousel does not come back after the reload, so the helper that starts from it cannot
    // be used again and the number step is filled in by hand.
    await page.getByTestId('login-number-step').waitFor(WAIT);
    await page.getByTestId('login-input').fill(LOCK_WARNING_MOBILE);
    await page.getByTestId('login-next').click();
    await page.getByTestId('login-password-step').waitFor(WAIT);
    await submitPassword(page, 'Wrong@1');
    assert.equal(
      await alertText(page),
      'Alert\nPlease enter your password carefully, your account will be locked after 2 more failed attempts. Kindly proceed with "FORGOT PASSWORD" to generate a new password.\nOk',
    );
    await screenshot(page, 'signin-lock-warning');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

/**
 * Expects the caller to have counted the configuration requests just before the tap. If 2 were
 * logged by then, slice(2) keeps what came after, and exactly one entry must be left.
 */
async function assertGuestEntered(page: Page, before: number): Promise<void> {
  await onHomeTab(page, true);
  const config = (await gatewayRequests('/next-ruv-gateway/configData')).slice(before);
  assert.equal(config.length, 1);
  // The entire body is compared, so an extra or missing field fails as surely as a different store
  // code.
  assert.deepEqual(config[0]?.body, {
    locale: 'en_US',
    customerType: 'ZRN',
    assortPriceStoreCode: '101',
    assortOrderStoreCode: '101',
    nonAssortPriceStoreCode: '101',
    nonAssortOrderStoreCode: '101',
    reloadPrice: true,
    storeCode: '101',
  });
  // This one is not cut at the earlier count: a guest's visit must not have asked for a cart at
  // any point in the log.
  assert.equal((await gatewayRequests('/user/cart/v2')).length, 0);
}

test('"Explore Now" on the welcome carousel enters as a guest', async () => {
  await resetGateway();
  const session = await openFresh();
  try {
    const { page } = session;
    // Taken before the tap, because the request it has to exclude nothing of may go out as soon as
    // the button is pressed.
    const before = (await gatewayRequests('/next-ruv-gateway/configData')).length;
    await page.getByTestId('welcome-explore').click();
    await assertGuestEntered(page, before);
    assert.equal(await page.evaluate(() => localStorage.getItem('welcomeScreenTag')), 'true');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('"Skip" on the sign-in screen enters as a guest; the membership carousel is one tap away', async () => {
  await resetGateway();
  const session = await openFresh();
  try {
    const { page } = session;
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-number-step').waitFor(WAIT);

    await page.getByTestId('login-apply-now').click();
    await page.getByTestId('new-membership-screen').waitFor(WAIT);
    assert.equal(pagePath(page), '/new-membership');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'signin-new-membership');
    await page.getByTestId('new-membership-login').click();
    await page.getByTestId('login-number-step').waitFor(WAIT);

    // Counted only now, after the detour through the membership carousel, so anything requested
    // along that way stays out of the guest check.
    const before = (await gatewayRequests('/next-ruv-gateway/configData')).length;
    await page.getByTestId('login-skip').click();
    await assertGuestEntered(page, before);
    // getItem gives null for a key that does not exist. Both spellings of both numbers are read,
    // so skipping sign-in must leave no number behind, neither plain nor sealed.
    assert.deepEqual(
      await page.evaluate(() => [
        localStorage.getItem('registeredUserMobileNo'),
        localStorage.getItem('guestUserMobileNo'),
        localStorage.getItem('secure.registeredUserMobileNo'),
        localStorage.getItem('secure.guestUserMobileNo'),
      ]),
      [null, null, null, null],
    );
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
