/*
 * Checks the wallet in two layers: first the pure helpers of `walletView` with literal records,
 * then the rendered screen against the test gateway. The screen cases share module-level state:
 * the gateway's faults, the platform fakes and the alert and auth contexts. The load starts on
 * mount, so a fault or a held answer has to be registered before `open` is called. Figures are
 * read by test id from the raw children of the text, so the expected strings match exactly,
 * leading spaces included.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { holdAnswers, testGateway } from '../../../mock-gateway/src/testGateway';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { platformFakes } from '../../platform/testing';
import { Config } from '../../services/Config';
import * as navigation from '../../services/navigation/navigateTo';
import { CONNECTION_FAILED_TEXT } from '../../services/http';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import {
  flush,
  navigateSpyEach,
  renderScreen,
  requestsTo,
  signedInEach,
} from '../account/accountTestKit';
import { WalletScreen } from './WalletScreen';
import { balanceText, nearExpiry, transactionAmount, transactionsOf } from './walletView';

/**
 * Faults, held answers and the request count are all keyed on this path; it must stay the one the
 * wallet client asks for, or the failure cases would meet a normal answer.
 */
const WALLET = '/user/wallet/get';
const navigateSpy = navigateSpyEach();

// The 401 case needs a signed-in start: a token that was null all along would pass its check too.
signedInEach();

/**
 * Without an argument the screen receives undefined and falls back to its own default, "All".
 * "Promotion" has to come in this way because no tab leads to it.
 */
async function open(initialView?: 'Promotion') {
  await renderScreen(() => <WalletScreen initialView={initialView} />);
}

/**
 * `queryAll` gives an empty list when there are no rows, where `getAll` would throw.
 */
const amounts = () => screen.queryAllByTestId('wallet-amount').map((t) => t.props.children);

describe('wallet figures', () => {
  // Only zero is normalised: "0.00" becomes "₹0" because it converts to 0, while 1250.5 is printed
  // as sent, not padded to "1250.50".
  it.each([
    [null, '₹0'],
    [{}, '₹0'],
    [{ walletBalance: 0 }, '₹0'],
    [{ walletBalance: '0.00' }, '₹0'],
    [{ walletBalance: 1250.5 }, '₹1250.5'],
    [{ walletBalance: 250 }, '₹250'],
  ])('balance of %j reads %s', (record, text) => {
    expect(balanceText(record)).toBe(text);
  });

  // The colours are literals on purpose of comparison: a change of the theme's `brightRed` shows
  // up in the DEBIT row. A type other than CREDIT or DEBIT keeps the space where the sign would
  // stand.
  it.each([
    ['CREDIT', 250, '+ ₹250', '#44c615'],
    ['DEBIT', 99.5, '- ₹99.5', '#d71920'],
    ['PENDING', 10, ' ₹10', '#808285'],
    [undefined, 10, ' ₹10', '#808285'],
  ])('a %s of %s reads "%s"', (txnType, amount, text, color) => {
    expect(transactionAmount({ txnType, amount })).toEqual({ text, color });
  });

  it('lists credits alone under Refund, in the order received; a missing list is empty', () => {
    const record = {
      transactionHistory: [
        { txnType: 'DEBIT', amount: 1 },
        { txnType: 'CREDIT', amount: 2 },
        { txnType: 'OTHER', amount: 3 },
        { txnType: 'CREDIT', amount: 4 },
      ],
    };
    expect(transactionsOf(record, 'All')).toHaveLength(4);
    expect(transactionsOf(record, 'Refund').map((t) => t.amount)).toEqual([2, 4]);
    expect(transactionsOf({}, 'Refund')).toEqual([]);
    expect(transactionsOf(null, 'All')).toEqual([]);
  });

  it('shows the near-expiry strip only for money above 0', () => {
    expect(nearExpiry({ voucherDetails: { voucherAmountNearExpiry: 0 } })).toBeNull();
    // With no voucher details the amount converts to NaN, which is refused before the comparison
    // with 0.
    expect(nearExpiry({})).toBeNull();
    // The date-time has no zone, so it is read as local time and stays January 5 wherever the test
    // runs.
    expect(
      nearExpiry({
        voucherDetails: {
          voucherAmountNearExpiry: 100,
          voucherDateNearExpiry: '2027-01-05T10:00:00',
        },
      }),
    ).toEqual({ amount: '₹100', date: 'EXPIRING ON JAN 5' });
  });
});

describe('WalletScreen', () => {
  it('shows the gateway balance and movements; Refund filters; a row opens its order', async () => {
    await open();
    expect(screen.getByTestId('wallet-balance').props.children).toBe('₹250');
    expect(screen.getByTestId('wallet-near-expiry')).toBeTruthy();
    expect(amounts()).toEqual(['+ ₹250', '- ₹99.5', '+ ₹99.5', ' ₹10']);
    expect(alertContextInstance.loading).toBe(false);

    await fireEvent.press(screen.getByTestId('wallet-tab-Refund'));
    expect(amounts()).toEqual(['+ ₹250', '+ ₹99.5']);
    expect(screen.queryByText('Refund under review')).toBeNull();

    // The trailing hyphen in the pattern matters: the container's id is `wallet-rows`, which must
    // not match.
    const row = screen.getAllByTestId(/^wallet-row-/)[0]!;
    const orderNo = row.props.testID.replace('wallet-row-', '');
    // The empty body keeps the press from navigating, so only the arguments are under test.
    const opened = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    await fireEvent.press(row);
    // Alone in the account's stack: its back arrow returns here.
    expect(opened).toHaveBeenCalledWith(['AppStack', 'Profile'], {
      state: { routes: [{ name: 'OrderHistoryDetail', params: { id: orderNo } }] },
    });
    opened.mockRestore();
    // One request: switching views asks for nothing.
    expect(requestsTo(WALLET)).toHaveLength(1);
  });

  it('opens the wallet terms from the asset bucket', async () => {
    await open();
    await fireEvent.press(screen.getByText('Click For T&C'));
    expect(navigateSpy()).toHaveBeenCalledWith('MainStack', {
      screen: 'PdfScreen',
      params: expect.objectContaining({
        title: "T&C's Wallet",
        pdfUrl: `${Config.assetBaseUrl}/TC_Wallet.pdf`,
      }),
    });
  });

  it('lists the vouchers in the unselectable Promotion view', async () => {
    await open('Promotion');
    // The minus marks an expired voucher, whose line carries the bare date. `getByText` throws on
    // two matches, so the next check also proves that just one row says "Valid till".
    expect(amounts()).toEqual(['+ ₹100', '- ₹50']);
    expect(screen.getByText(/Valid till /)).toBeTruthy();
  });

  it.each<[string, Partial<FaultSpec>, string]>([
    ['HTTP 500', { status: 500 }, 'Oops, something went wrong.'],
    ['a refusal', { status: 404 }, 'Oops, something went wrong.'],
    ['a cut-off body', { malformed: true }, 'Oops, something went wrong.'],
    ['an answer without a body', { body: '' }, 'Oops, something went wrong.'],
    ['a time-out', { timeout: true }, CONNECTION_FAILED_TEXT],
    ['no connection', { network: true }, CONNECTION_FAILED_TEXT],
  ])('tells %s, drops the loader and retries on "Retry"', async (_label, fault, message) => {
    // `times: 1` spends the fault on the first load, which is why the retry below gets the real
    // balance.
    testGateway.faults.add({ path: WALLET, ...fault, times: 1 } as FaultSpec);
    await open();
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Error', message });
    expect(alertContextInstance.loading).toBe(false);
    // The page says the same as the alert: no answer is not told as the server's fault.
    expect(screen.getByTestId('wallet-failed')).toHaveTextContent(new RegExp(`^${message}`));
    // No figure rather than a "₹0" that is not the member's.
    expect(screen.getByTestId('wallet-balance').props.children).toBe('—');
    await fireEvent.press(screen.getByText('Retry'));
    // The button does not hand back the load's promise, so the answer has to be flushed through
    // before the page is read.
    await flush();
    expect(screen.getByTestId('wallet-balance').props.children).toBe('₹250');
    expect(screen.queryByTestId('wallet-failed')).toBeNull();
  });

  describe('after a sign-out', () => {
    afterEach(() => jest.restoreAllMocks());

    // The sign-in page comes up over whatever the member's requests still had on the way.
    it.each<[string, Partial<FaultSpec> | null]>([
      ['HTTP 500', { status: 500 }],
      ['an answer without a body', { body: '' }],
      ['no connection', { network: true }],
      ['the figures', null],
    ])('tells nothing of %s answered after the member signed out', async (_label, fault) => {
      // A null fault lets the real figures through, which proves that a good answer is dropped
      // after a sign-out as well.
      if (fault) testGateway.faults.add({ path: WALLET, ...fault, times: 1 } as FaultSpec);
      // The order is the point: hold, open, sign out, answer. Were the answer released before the
      // sign-out, the session would still match and the figures would be shown.
      const held = holdAnswers(WALLET);
      await open();
      await authContextInstance.signOut();
      held.answer();
      await flush();
      expect(platformFakes().alerts.titles()).not.toContain('Error');
      // The early returns for a changed session still pass through `finally`, which takes the
      // loader down.
      expect(alertContextInstance.loading).toBe(false);
      expect(screen.getByTestId('wallet-balance').props.children).not.toBe('₹250');
    });
  });

  it('ends the session on a 401', async () => {
    testGateway.faults.add({ path: WALLET, status: 401, times: 1 });
    await open();
    expect(authContextInstance.accessToken).toBeNull();
    expect(alertContextInstance.loading).toBe(false);
    expect(platformFakes().alerts.titles()).not.toContain('Error');
  });
});
