/*
 * Checks that the wallet and the account pages tell a failed load or save instead of showing it as
 * empty data. Tests are generated in loops, one per fault kind, each with its own reset and
 * session. The pattern is to arm a path, open the page or press the control, read the message,
 * then use Retry where a load failed. A 401 branches off to the login screen. The gateway's log is
 * counted at the end, to show that the fault was really met and met once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ACCOUNT_TEXTS } from '../../src/screens/account/accountTexts';
import { WALLET_TEXTS } from '../../src/screens/wallet/walletView';
import { ACCOUNT_PATHS, goToAppPath, MANY_ADDRESSES_MOBILE } from '../accountSteps';
import {
  armFault,
  armFaultSpec,
  closeAlertSaying,
  CONNECTION_FAILED_TEXT,
  EMPTY_ANSWER,
  FAULT_KINDS,
  FAULT_WAIT,
  noLoaderLeft,
  SESSION_ENDED_TEXT,
  toldFor,
} from '../faults';
import {
  gatewayRequests,
  pageSettled,
  resetGateway,
  screenshot,
  startFaultServers,
  stopServers,
} from '../harness';
import { WAIT, closeClean, openAsDemoMember, openAsMember } from '../session';

before(startFaultServers);
after(stopServers);

const WALLET = '/user/wallet/get';
const LIST = '/user/profile/address/shipping/list';
/**
 * The trailing star stands for the address id, which differs from one edit to the next.
 */
const EDIT = '/user/profile/address/shipping/edit/*';
const TAX = '/user/profile/address/tax/get';

const faulted = async (path: string) =>
  (await gatewayRequests()).filter(
    (e) => (path.endsWith('*') ? e.path.startsWith(path.slice(0, -1)) : e.path === path) && e.fault,
  ).length;

async function signedOut(page: Page) {
  await closeAlertSaying(page, SESSION_ENDED_TEXT);
  await page.getByTestId('login-screen').waitFor(WAIT);
}

// The empty answer is added for the wallet only: without a balance in it, the page could otherwise
// show ₹0 as if it were true.
for (const kind of [...FAULT_KINDS, EMPTY_ANSWER]) {
  test(`the wallet meets ${kind}: told, not a silent ₹0; Retry loads it`, async () => {
    await resetGateway();
    const { session } = await openAsDemoMember();
    const { page } = session;
    try {
      await armFault(WALLET, kind);
      await page.getByTestId('home-header-wallet').click();
      if (kind === '401') {
        await signedOut(page);
      } else {
        // No answer gives the connection text, while a wrong or empty answer gives the wallet's
        // own message. The same text is then expected in the alert and on the page below it.
        const message =
          kind === 'timeout' || kind === 'offline'
            ? CONNECTION_FAILED_TEXT
            : WALLET_TEXTS.failureMessage;
        await closeAlertSaying(page, [WALLET_TEXTS.failureTitle, message]);
        await noLoaderLeft(page);
        // The page says what the alert said, under it.
        await page.getByTestId('wallet-failed').getByText(message).waitFor(WAIT);
        if (kind === '500') await screenshot(page, 'faults-wallet-500');
        if (kind === 'offline') await screenshot(page, 'faults-wallet-offline');
        await page.getByTestId('wallet-failed').getByRole('button', { name: 'Retry' }).click();
        await page.getByTestId('wallet-balance').getByText('₹250').waitFor(WAIT);
      }
      // Retry's request is logged too but carries no fault, so the count stays at 1.
      assert.equal(await faulted(WALLET), 1);
    } finally {
      await closeClean(session);
    }
  });
}

for (const kind of FAULT_KINDS) {
  test(`the shipping list meets ${kind}: told in the page, Retry loads it`, async () => {
    await resetGateway();
    const { session } = await openAsDemoMember();
    const { page } = session;
    try {
      // Armed before the page is opened, because the list is loaded on opening.
      await armFault(LIST, kind);
      // On a 401 the login screen takes over, so no screen id is given; waiting for the address
      // page would fail.
      await goToAppPath(
        page,
        ACCOUNT_PATHS.shipping,
        kind === '401' ? undefined : 'shipping-address-screen',
      );
      if (kind === '401') {
        await signedOut(page);
      } else {
        const failed = page.getByTestId('shipping-address-screen-failed');
        await failed.getByText(toldFor(kind)).waitFor(FAULT_WAIT);
        await failed.getByText('Retry').click();
        await page.getByTestId('address-picker').waitFor(WAIT);
      }
      assert.equal(await faulted(LIST), 1);
    } finally {
      await closeClean(session);
    }
  });

  test(`making an address main meets ${kind}: the box unticks, sent once`, async () => {
    await resetGateway();
    // Needs a member with several addresses, so that one that is not the main address can be
    // picked and ticked.
    const { session } = await openAsMember(MANY_ADDRESSES_MOBILE);
    const { page } = session;
    try {
      await goToAppPath(page, ACCOUNT_PATHS.shipping, 'shipping-address-screen');
      await page.getByTestId('address-picker').click();
      await page.getByTestId('address-option-2').click();
      await armFault(EDIT, kind);
      await page.getByTestId('main-address-box').click();
      if (kind === '401') {
        await signedOut(page);
      } else {
        await closeAlertSaying(page, [ACCOUNT_TEXTS.mainAddressFailedTitle, toldFor(kind)]);
        await noLoaderLeft(page);
        // A tick that stayed would claim a change the gateway never took.
        assert.equal(
          await page.getByTestId('main-address-box').getAttribute('aria-checked'),
          'false',
        );
      }
      assert.equal(await faulted(EDIT), 1);
      // Counts every PATCH whatever its path, so a second try after the failure would show here as
      // 2.
      const edits = (await gatewayRequests()).filter((e) => e.method === 'PATCH');
      assert.equal(edits.length, 1);
    } finally {
      await closeClean(session);
    }
  });

  test(`tax info meets ${kind}: told, not empty fields`, async () => {
    await resetGateway();
    const { session } = await openAsDemoMember();
    const { page } = session;
    try {
      await armFault(TAX, kind);
      // The fault is already waiting when the page loads its data, so the fields must give way to
      // the failure notice.
      await goToAppPath(page, ACCOUNT_PATHS.tax, kind === '401' ? undefined : 'tax-invoice-screen');
      if (kind === '401') {
        await signedOut(page);
      } else {
        const failed = page.getByTestId('tax-invoice-screen-failed');
        await failed.getByText(toldFor(kind)).waitFor(FAULT_WAIT);
        if (kind === 'malformed') await screenshot(page, 'faults-tax-malformed');
        await failed.getByText('Retry').click();
        // By default a label also matches on part of its text; exact limits the match to the one
        // field. Its arrival shows that Retry brought the form.
        await page.getByLabel('Tax ID', { exact: true }).waitFor(WAIT);
      }
      assert.equal(await faulted(TAX), 1);
    } finally {
      await closeClean(session);
    }
  });
}

test('a wallet load that fails after the member went back tells nothing over Home; the wallet says it on return', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  const { page } = session;
  try {
    // The failure is held for 1.5 seconds, long enough to go back to Home before it arrives.
    await armFaultSpec({ path: WALLET, status: 500, latencyMs: 1500, times: 1 });
    await page.getByTestId('home-header-wallet').click();
    // Going back only after the wallet has opened ensures that its load has been started.
    await page.getByTestId('wallet-screen').waitFor(WAIT);
    await page.goBack();
    await page.getByTestId('home-feed').filter({ visible: true }).waitFor(WAIT);
    await pageSettled(page);
    await noLoaderLeft(page);
    // Shows that the failure has arrived. Without this, the missing alert could just mean that it
    // was still on its way.
    assert.equal(await faulted(WALLET), 1);
    assert.equal(await page.getByTestId('alert').count(), 0, 'an alert over Home');
    await screenshot(page, 'faults-wallet-left');

    await page.getByTestId('home-header-wallet').click();
    const failed = page.getByTestId('wallet-failed');
    // The fault was armed for one request and is spent, so this message comes from the earlier
    // failure, which the wallet kept until the member returned.
    await failed.getByText(WALLET_TEXTS.failureMessage).waitFor(WAIT);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('wallet-balance').getByText('₹250').waitFor(WAIT);
  } finally {
    await closeClean(session);
  }
});
