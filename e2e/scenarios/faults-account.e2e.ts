// The account menu's requests under gateway faults: each is told truly, the loader never
// stays, what the member typed stays, and nothing is sent twice.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ACCOUNT_MOBILES, DELETION_CLOSED_MESSAGE } from '../../mock-gateway/src/data/account';
import { openProfile, tapEntry } from '../accountSteps';
import {
  FAULT_KINDS,
  EMPTY_ANSWER,
  SESSION_ENDED_TEXT,
  armFault,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
  type FaultKind,
} from '../faults';
import {
  DEMO_MEMBER,
  gatewayRequests,
  resetGateway,
  startFaultServers,
  stopServers,
  gatewaySettled,
  pageSettled,
  untilHolds,
} from '../harness';
import { WAIT, closeClean, lastCode, slowDown } from '../session';

// All tests here share one set of servers, so each begins with a gateway reset to keep one test's
// state out of the next.
before(startFaultServers);
after(stopServers);

const OTP = '/user/profile/delete-account-otp';
const VERIFY = '/user/profile/verify-delete-account-otp';
const DELETE = '/user/profile/delete';
const FEEDBACK = 'Shop moved away';

/** Requests that reached the route (not the armed fault's answers). */
const served = async (path: string) =>
  (await gatewayRequests(path)).filter((r) => !r.fault && r.path.endsWith(path));

/**
 * The two signs of a session ended by a 401: the alert that says so, then the login screen once
 * that alert is closed.
 */
async function endedOnLogin(page: Page): Promise<void> {
  await closeAlertSaying(page, SESSION_ENDED_TEXT);
  await page.getByTestId('login-screen').waitFor(WAIT);
}

/**
 * Leaves the page on the deletion form with a reason chosen and the feedback typed. Later checks
 * compare the field with the same constant to show that a fault did not clear it.
 */
async function toFeedback(page: Page): Promise<void> {
  await tapEntry(page, 'Delete Account');
  await page.getByTestId('delete-account-screen').waitFor(WAIT);
  await page.getByTestId('deletion-reason-6').click();
  await page.getByTestId('deletion-feedback').fill(FEEDBACK);
}

/**
 * Needs the deletion form on screen and sends the code request through the agreement. It can be
 * called again after a failure without filling in the form anew.
 */
async function askForCode(page: Page): Promise<void> {
  await page.getByTestId('deletion-start').click();
  await page.getByText('I Agree').click();
}

// One test is registered per fault kind, so a failing kind is named in the results and does not
// stop the others from running.
for (const kind of FAULT_KINDS) {
  test(`Change Password, ${kind}: told truly, the fields kept, saved on the next press`, async () => {
    await resetGateway();
    const session = await openProfile(DEMO_MEMBER.mobile);
    const { page } = session;
    try {
      await tapEntry(page, 'Change Password');
      await page.getByTestId('password-old').fill(DEMO_MEMBER.password);
      await page.getByTestId('password-new').fill('Fresh@2026');
      await page.getByTestId('password-retype').fill('Fresh@2026');
      // Armed after the fields are filled and right before the press, so the fault meets the save
      // itself.
      await armFault('/user/profile/changePassword', kind);
      await page.getByTestId('password-save').click();
      // The await matters: returning the bare promise would let the finally block close the
      // session while these steps are still running.
      if (kind === '401') return await endedOnLogin(page);
      await closeAlertSaying(page, toldFor(kind));
      assert.equal(await page.getByTestId('password-retype').inputValue(), 'Fresh@2026');
      await page.getByTestId('password-save').click();
      await closeAlertSaying(page, 'Change password success');
      // Faulted answers are left out of this count. The first press was faulted and the second
      // reached the route, which makes 1; a hidden resend by the app would make it 2.
      assert.equal((await served('/user/profile/changePassword')).length, 1);
    } finally {
      await closeClean(session);
    }
  });

  test(`the deletion gate, ${kind}: "Delete Account" says why and asks again`, async () => {
    await resetGateway();
    // The gate is asked when the profile opens, so its fault has to be armed before that.
    await armFault('/user/profile/delete-enabled', kind);
    const session = await openProfile(ACCOUNT_MOBILES.deletion, kind !== '401');
    const { page } = session;
    try {
      if (kind === '401') return await endedOnLogin(page);
      // Until the gate has answered (or timed out) the tap tells nothing yet.
      await gatewaySettled(page);
      await tapEntry(page, 'Delete Account');
      await closeAlertSaying(page, ['Delete Account', toldFor(kind)]);
      // Nothing is tapped between the alert and this wait: the app itself must ask the gate again.
      // The faulted first answer is not counted by the helper, so one served request is enough to
      // show it.
      await untilHolds(
        'the gate answered again',
        async () => (await served('/user/profile/delete-enabled')).length > 0,
      );
      // The gate's second answer is in before the tap.
      await pageSettled(page);
      await tapEntry(page, 'Delete Account');
      await page.getByTestId('delete-account-screen').waitFor(WAIT);
    } finally {
      await closeClean(session);
    }
  });

  test(`a CMS page, ${kind}: the failure text and Retry, never a blank page`, async () => {
    await resetGateway();
    const session = await openProfile(DEMO_MEMBER.mobile);
    const { page } = session;
    try {
      await armFault('/next-cms/public/pageContent/detail', kind);
      await tapEntry(page, 'FAQ');
      const failed = page.getByTestId('cms-page-failed');
      await failed.waitFor({ timeout: 45_000 });
      // The content side carries no session: a 401 there is the server's fault.
      assert.ok((await failed.innerText()).includes(toldFor(kind, false)));
      // No fault is armed again before Retry, so this request gets the real page.
      await page.getByTestId('cms-page-retry').click();
      await page.getByTestId('cms-page').waitFor(WAIT);
    } finally {
      await closeClean(session);
    }
  });
}

// The 401 is left out because it ends the session and the flow could not go on; the next loop
// covers it. The empty answer is added as a further kind.
for (const kind of [...FAULT_KINDS.filter((k) => k !== '401'), EMPTY_ANSWER]) {
  test(`account deletion, ${kind} on each request: told, the step kept, then it goes on`, async () => {
    await resetGateway();
    const mobile = ACCOUNT_MOBILES.deletion;
    const session = await openProfile(mobile);
    const { page } = session;
    try {
      await toFeedback(page);
      await armFault(OTP, kind);
      await askForCode(page);
      await closeAlertSaying(page, ['Alert', toldFor(kind)]);
      // A failed code request must not open the code popup, or the member would wait for a code
      // that was never announced.
      assert.equal(await page.getByTestId('alert-delete-otp').count(), 0);
      assert.equal(await page.getByTestId('deletion-feedback').inputValue(), FEEDBACK);
      await noLoaderLeft(page);

      await askForCode(page);
      await page.getByTestId('alert-delete-otp').waitFor(WAIT);
      const code = await lastCode(mobile);
      await page.getByTestId('deletion-otp-input').fill(code);
      await armFault(VERIFY, kind);
      await page.getByTestId('deletion-verify').click();
      await closeAlertSaying(page, ['Alert', toldFor(kind)]);
      // The typed code has to survive the failure, since the next press sends it again without
      // asking for a new one.
      assert.equal(await page.getByTestId('deletion-otp-input').inputValue(), code);
      await page.getByTestId('deletion-verify').click();
      await page.getByTestId('alert-delete-final').waitFor(WAIT);

      await armFault(DELETE, kind);
      await page.getByTestId('deletion-confirm').click();
      await closeAlertSaying(page, ['Alert', toldFor(kind)]);
      // Closing the error must leave the final confirmation up, so the deletion can be confirmed
      // again from the same step.
      await page.getByTestId('alert-delete-final').waitFor(WAIT);
      await page.getByTestId('deletion-confirm').click();
      await page.getByTestId('login-screen').waitFor(WAIT);
      // Each of these two requests was tried twice, once into the fault and once through to the
      // route, so exactly one of each counts as served.
      assert.equal((await served(DELETE)).length, 1);
      assert.equal((await served(VERIFY)).length, 1);
    } finally {
      await closeClean(session);
    }
  });
}

// Each later path passes the earlier steps without a fault. For the delete request, the code is
// sent and verified normally, and only then is the 401 armed, just before the confirm tap.
for (const path of [OTP, VERIFY, DELETE]) {
  test(`account deletion, 401 on ${path}: the session ends on Login`, async () => {
    await resetGateway();
    const mobile = ACCOUNT_MOBILES.deletion;
    const session = await openProfile(mobile);
    const { page } = session;
    try {
      await toFeedback(page);
      // The code request leaves with the call below, so its fault must be armed first; the other
      // two are armed further down, next to their own taps.
      if (path === OTP) await armFault(OTP, '401');
      await askForCode(page);
      if (path !== OTP) {
        // The popup opens on the answer: only then has the gateway sent the code.
        await page.getByTestId('alert-delete-otp').waitFor(WAIT);
        await page.getByTestId('deletion-otp-input').fill(await lastCode(mobile));
        if (path === VERIFY) await armFault(VERIFY, '401');
        await page.getByTestId('deletion-verify').click();
        if (path === DELETE) {
          await armFault(DELETE, '401');
          await page.getByTestId('deletion-confirm').click();
        }
      }
      await endedOnLogin(page);
    } finally {
      await closeClean(session);
    }
  });
}

for (const kind of ['500', '401'] as FaultKind[]) {
  test(`the menu's address list, ${kind}: ${kind === '401' ? 'the session ends' : 'nothing to tell, the menu works'}`, async () => {
    await resetGateway();
    await armFault('/user/profile/address/shipping/list', kind);
    const session = await openProfile(DEMO_MEMBER.mobile, kind !== '401');
    const { page } = session;
    try {
      if (kind === '401') return await endedOnLogin(page);
      await pageSettled(page);
      // Counted after the page has settled, so an alert raised late by the failed list would still
      // be caught.
      assert.equal(await page.getByTestId('alert').count(), 0);
      await tapEntry(page, 'Change Password');
      await page.getByTestId('change-password-screen').waitFor(WAIT);
    } finally {
      await closeClean(session);
    }
  });
}

test('"Delete Account" tapped before a slow gate answers waits for it: never an empty alert', async () => {
  await resetGateway();
  // Three seconds hold the gate's answer back so that the tap below comes while it is still
  // pending.
  await slowDown('/user/profile/delete-enabled', 3000);
  const session = await openProfile(ACCOUNT_MOBILES.deletionClosed);
  const { page } = session;
  try {
    await tapEntry(page, 'Delete Account');
    // The first alert to show is the gate's whole answer.
    await closeAlertSaying(page, ['Delete Account', DELETION_CLOSED_MESSAGE]);
    await noLoaderLeft(page);
    assert.equal(await page.getByTestId('delete-account-screen').count(), 0);
    // The early tap must wait on the request already under way; asking the gate a second time
    // would make this 2.
    assert.equal((await gatewayRequests('/user/profile/delete-enabled')).length, 1);
  } finally {
    await closeClean(session);
  }
});
