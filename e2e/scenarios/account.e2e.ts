/*
 * Drives the member's account menu in a real browser against the mock gateway and checks both
 * sides: what the screen shows, and what the gateway logged or now accepts. The servers start once
 * for all the tests here, so each test resets the gateway first; the exact request counts, the
 * changed password and the deleted account depend on that fresh start. Each test then opens the
 * profile as one member, works through the screens in order, and closes its session in a finally
 * block, also when a check fails.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ACCOUNT_MOBILES, DELETION_CLOSED_MESSAGE } from '../../mock-gateway/src/data/account';
import {
  DEMO_MEMBER,
  GATEWAY,
  openApp,
  gatewayRequests,
  pageSettled,
  requestsSeen,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
} from '../harness';
import { cmsFrame, openProfile, tapEntry } from '../accountSteps';
import {
  signInMember,
  WAIT,
  closeClean,
  hasStoredToken,
  lastCode,
  memberKeys,
  pagePath,
  storeKeysAndReload,
} from '../session';
import { closeAlertSaying } from '../faults';

before(startServers);
after(stopServers);

/**
 * Has to pass the form's rule, which 'short' breaks, and to differ from the member's first
 * password, or the check that the old one is refused could not hold.
 */
const NEW_PASSWORD = 'Fresh@2026';
const DISABLED_TEXT = 'Sorry, order placement is not available on your account.';

/**
 * Asks the gateway directly, past the page, so a test learns which password the account really
 * has. A sign-in that yields a token gives the numeric status, 200; a refusal gives the answer's
 * text, such as PASSWORD_NOT_MATCH, so a failed comparison shows the reason.
 */
async function signInStatus(mobile: string, password: string): Promise<number | string> {
  const form = new FormData();
  form.set('data', mobile);
  form.set('password', password);
  // No content type is set by hand: fetch writes the multipart header itself, with the boundary
  // that matches the form.
  const res = await fetch(`${GATEWAY}/api/user/signin`, {
    method: 'POST',
    body: form,
  });
  const text = await res.text();
  return text.includes('access_token') ? res.status : text;
}

test('the profile button opens "User Profile" with the greeting, the sections and the footer', async () => {
  await resetGateway();
  // Opened outside the try: if this fails there is no session to close.
  const session = await openProfile(DEMO_MEMBER.mobile);
  const { page } = session;
  try {
    await page.getByText('User Profile').first().waitFor(WAIT);
    await page.getByText('Hello Asha').waitFor(WAIT);
    await page.getByText('Member ID 104000050001').waitFor(WAIT);
    // Both first-show requests went out once. The menu asks them after its first draw, and
    // the gateway logs a request when it answers it: wait for both before counting.
    await requestsSeen('/user/profile/delete-enabled', 1);
    await requestsSeen('/user/profile/address/shipping/list', 1);
    // Settling before the count gives an unwanted second request time to reach the log; counting
    // at the first one would miss it.
    await pageSettled(page);
    assert.equal((await gatewayRequests('/user/profile/delete-enabled')).length, 1);
    // Comparing the whole list checks the number of calls and the paging together: a repeated call
    // would make it two entries long.
    const lists = await gatewayRequests('/user/profile/address/shipping/list');
    assert.deepEqual(
      lists.map((r) => r.body),
      [{ page: 1, pageSize: 10 }],
    );
    await screenshot(page, 'account-profile');
    await page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
    await page.getByText('Version :  1.0.0').waitFor(WAIT);
    await screenshot(page, 'account-profile-footer');
  } finally {
    await closeClean(session);
  }
});

test("the menu's back arrow returns to Home, and Home stands once in the history", async () => {
  await resetGateway();
  const session = await openProfile(DEMO_MEMBER.mobile);
  const { page } = session;
  try {
    // A screen left in the history can stay in the DOM while hidden, and a click on a locator with
    // two matches throws, so only the visible arrow is taken.
    await page.getByTestId('root-header-back').filter({ visible: true }).click();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor(WAIT);
    assert.equal(pagePath(page), '/home');
    // Back from Home goes where it goes without the menu opened: off the app's pages.
    await page.goBack();
    // Were Home in the history twice, going back would land on /home again and this wait would
    // time out.
    await page.waitForURL((url) => url.pathname !== '/home', WAIT);
  } finally {
    await closeClean(session);
  }
});

test('Change Password shows the rule and the mismatch, saves; after Logout only the new password signs in', async () => {
  await resetGateway();
  const session = await openProfile(DEMO_MEMBER.mobile);
  const { page } = session;
  try {
    await tapEntry(page, 'Change Password');
    await page.getByTestId('change-password-screen').waitFor(WAIT);
    await page.getByTestId('password-new').fill('short');
    await page.getByText('• Password is invalid!', { exact: false }).waitFor(WAIT);
    await page.getByTestId('password-old').fill(DEMO_MEMBER.password);
    await page.getByTestId('password-new').fill(NEW_PASSWORD);
    // Differs from the new password in its last digit only, so the field keeps the rule and just
    // the mismatch is reported.
    await page.getByTestId('password-retype').fill('Fresh@2025');
    await page.getByText('• Password mismatch').waitFor(WAIT);
    await screenshot(page, 'account-change-password-mismatch');
    await page.getByTestId('password-retype').fill(NEW_PASSWORD);
    await page.getByTestId('password-save').click();
    await closeAlertSaying(page, 'Change password success');
    // The emptied field shows that the form was cleared after the save.
    assert.equal(await page.getByTestId('password-new').inputValue(), '');

    await page.getByTestId('button-back').first().click();
    await page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
    await page.getByTestId('profile-logout').click();
    await closeAlertSaying(page, ['Logout', 'Do you want to logout ?'], 'Confirm');
    await page.getByTestId('login-screen').waitFor(WAIT);
    assert.equal(await hasStoredToken(page), false);
    // Both passwords are tried: the old one must fail and the new one give 200, which proves the
    // change reached the gateway and not just the form.
    assert.equal(
      await signInStatus(DEMO_MEMBER.mobile, DEMO_MEMBER.password),
      'PASSWORD_NOT_MATCH',
    );
    assert.equal(await signInStatus(DEMO_MEMBER.mobile, NEW_PASSWORD), 200);

    // The sign-in screen takes the new password.
    await page.getByTestId('login-input').fill(DEMO_MEMBER.mobile);
    // The same button serves both steps of the sign-in, so the password step must be on screen
    // before it is clicked again.
    await page.getByTestId('login-next').click();
    await page.getByTestId('login-password-step').waitFor(WAIT);
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-next').click();
    await page.getByTestId('tab-Home').first().waitFor(WAIT);
  } finally {
    await closeClean(session);
  }
});

test('"FAQ" shows its CMS page with its pictures loaded; a link to another host leaves the app', async () => {
  await resetGateway();
  const session = await openProfile(DEMO_MEMBER.mobile);
  const { page, context } = session;
  try {
    await tapEntry(page, 'FAQ');
    await page.getByTestId('cms-page').waitFor(WAIT);
    await page.getByText('FAQ', { exact: true }).locator('visible=true').first().waitFor(WAIT);
    // The CMS text sits in a frame, which locators made on the page do not search.
    const frame = cmsFrame(page);
    await frame.getByText('Frequently asked questions').waitFor(WAIT);
    // Every picture is drawn: decode() settles once each has loaded, and fails for a
    // broken one (a scheme-less address made https would not load from the mock).
    const drawn = await frame.locator('img').evaluateAll((imgs) =>
      Promise.all(
        imgs.map((img) =>
          (img as HTMLImageElement).decode().then(
            () => true,
            () => false,
          ),
        ),
      ),
    );
    // The comparison below builds its expected list from the result itself, so an empty list would
    // pass; this count rules that out.
    assert.ok(drawn.length >= 2, `pictures on the page: ${drawn.length}`);
    assert.deepEqual(
      drawn,
      drawn.map(() => true),
      'every FAQ picture loads',
    );
    // The page is asked for once and without the member's authorization, although a member is
    // signed in.
    const requests = await gatewayRequests('/next-cms/public/pageContent/detail');
    assert.deepEqual(
      requests.map((r) => [r.body, r.authorized]),
      [[{ locale: 'en_US', pageIdentifier: 'mobile-faq' }, false]],
    );
    await screenshot(page, 'account-cms-faq');

    // Answers the outside host locally, so the test needs no network. The route is set on the
    // context because the link opens a new page, which a route on this page would not cover.
    await context.route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Outside page</h1>' }),
    );
    // The wait starts before the click: a page opened before anyone listens would be missed.
    const popup = context.waitForEvent('page', WAIT);
    await frame.getByText('our full FAQ').click();
    const opened = await popup;
    await opened.waitForURL(/example\.org\/faq/, WAIT);
    await opened.close();
    // The FAQ still stands in its frame, so the link opened beside the app and did not replace it.
    await frame.getByText('Frequently asked questions').waitFor(WAIT);
  } finally {
    await closeClean(session);
  }
});

test('a reload on the deletion feedback step shows a page, and Back returns to the reasons', async () => {
  await resetGateway();
  const session = await openProfile(DEMO_MEMBER.mobile);
  const { page } = session;
  try {
    await tapEntry(page, 'Delete Account');
    await page.getByTestId('delete-account-screen').waitFor(WAIT);
    await page.getByTestId('deletion-reason-6').click();
    await page.getByTestId('delete-account-feedback').waitFor(WAIT);
    // The reason picked the step before is not in the address: the page cannot come back.
    await page.reload();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor(WAIT);
    await pageSettled(page);
    await screenshot(page, 'account-deletion-feedback-reloaded');
    // The reasons step must still be in the history after the reload, one step behind the feedback
    // address.
    await page.goBack();
    await page.getByTestId('delete-account-screen').filter({ visible: true }).waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/account/delete-account');
  } finally {
    await closeClean(session);
  }
});

test('a closed deletion gate tells its reason and opens nothing', async () => {
  await resetGateway();
  const session = await openProfile(ACCOUNT_MOBILES.deletionClosed);
  const { page } = session;
  try {
    await page.getByText('Hello Kiran').waitFor(WAIT);
    // The gateway logs a request when it answers it, so one entry means the answer has been sent;
    // settling afterwards lets the page take it in.
    for (;;) {
      if ((await gatewayRequests('/user/profile/delete-enabled')).length > 0) break;
      await page.waitForTimeout(100);
    }
    // The gate's answer is in before the tap.
    await pageSettled(page);
    await tapEntry(page, 'Delete Account');
    await closeAlertSaying(page, ['Delete Account', DELETION_CLOSED_MESSAGE]);
    assert.equal(await page.getByTestId('delete-account-screen').count(), 0);
  } finally {
    await closeClean(session);
  }
});

test('an account is deleted end to end; its sign-in is refused and its other browser lands on Login', async () => {
  await resetGateway();
  const mobile = ACCOUNT_MOBILES.deletion;
  // A second browser signed in as the same member.
  const { token, member } = await signInMember(mobile);
  const other = await openApp('/');
  // The other browser is already open but the try block has not begun, so a failure here closes it
  // and throws the error on, and the test still fails.
  const session = await openProfile(mobile).catch(async (error: unknown) => {
    await other.close();
    throw error;
  });
  const { page } = session;
  try {
    // The other browser has to be running on its own token before the account is deleted, so that
    // its later tap meets an ended session.
    await storeKeysAndReload(other.page, memberKeys(token, member));
    await other.page.getByTestId('tab-Catalog').waitFor(WAIT);

    await tapEntry(page, 'Delete Account');
    await page.getByTestId('delete-account-screen').waitFor(WAIT);
    await screenshot(page, 'account-delete-reasons');
    // This choice is filed as the reason 'Other', which the logged request is checked for below.
    await page.getByTestId('deletion-reason-6').click();
    await page.getByTestId('delete-account-feedback').waitFor(WAIT);
    await page.getByTestId('deletion-feedback').fill('Closing the shop for good');
    await screenshot(page, 'account-delete-feedback');
    await page.getByTestId('deletion-start').click();
    await page.getByTestId('alert-delete-account').waitFor(WAIT);
    await screenshot(page, 'account-delete-consent');
    await page.getByText('I Agree').click();
    await page.getByTestId('alert-delete-otp').waitFor(WAIT);
    await page.getByTestId('deletion-countdown').waitFor(WAIT);
    await screenshot(page, 'account-delete-otp');
    // The code is fetched once its step is on screen, when it has been asked for.
    await page.getByTestId('deletion-otp-input').fill(await lastCode(mobile));
    await page.getByTestId('deletion-verify').click();
    await page.getByTestId('alert-delete-final').waitFor(WAIT);
    await screenshot(page, 'account-delete-final');
    await page.getByTestId('deletion-confirm').click();
    await page.getByText('will be processed in 30 days').waitFor(WAIT);
    await screenshot(page, 'account-delete-message');
    // The clock starts after the screenshot, which uses up part of the 1.5 s. If the picture took
    // 700 ms, about 800 ms would be measured, hence a lower bound of 600; the upper one leaves
    // room for a slow machine.
    const shownAt = Date.now();
    await page.getByTestId('login-screen').waitFor(WAIT);
    const after = Date.now() - shownAt;
    assert.ok(after >= 600 && after < 5000, `Login about 1.5 s after the answer (${after} ms)`);
    assert.equal(await hasStoredToken(page), false);
    const filed = await gatewayRequests('/user/profile/delete');
    assert.deepEqual(
      filed.map((r) => r.body),
      [{ reason: 'Other', optionalFeedback: 'Closing the shop for good' }],
    );

    // Its sign-in is refused with the disabled text.
    await page.getByTestId('login-input').fill(mobile);
    // Only the mobile number has been entered: the refusal comes before any password step.
    await page.getByTestId('login-next').click();
    await closeAlertSaying(page, ['Alert', DISABLED_TEXT]);

    // The other browser's next request ends its session.
    await other.page.getByTestId('tab-Cart').click();
    await other.page.getByTestId('login-screen').waitFor(WAIT);
    // Nobody tapped Logout here: the app dropped the stored token by itself.
    assert.equal(await hasStoredToken(other.page), false);
  } finally {
    // Closed first, so that an error while closing the main session cannot leave this browser
    // open.
    await other.close();
    await closeClean(session);
  }
});
