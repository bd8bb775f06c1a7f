/*
 * Checks the app's own card sheet through the real `sheetQueue` and `CardCheckoutHost`: refused
 * when not allowed, drawn with autofill hints when allowed.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { CardCheckoutOptions } from './CardCheckout';
import { CardCheckoutHost } from './CardCheckoutHost';
import { localCardSheet } from './index';
import { sheetQueue } from './sheetQueue';

const OPTIONS: CardCheckoutOptions = {
  key: 'rzp_test_kivo01',
  image: '',
  theme: { color: 'blue', hide_topbar: false },
  amount: '125000',
  name: 'Kivo Wholesale',
  order_id: 'order_1',
  prefill: { email: '', contact: '9876543210', name: '' },
  notes: { address: '' },
};

describe('the local card sheet', () => {
  // The queue is shared by the tests, so a sheet left open is settled here; `act` covers the
  // redraw this causes in the host.
  afterEach(() =>
    act(() => sheetQueue.current?.settle({ failure: { code: 'CANCELLED', description: '' } })),
  );

  it('never opens in a release build: the payment is told it failed, and no form is drawn', async () => {
    await render(<CardCheckoutHost serviceUrl="http://127.0.0.1:4010/pay/card" timeoutMs={1000} />);
    await expect(localCardSheet(false).open(OPTIONS)).rejects.toMatchObject({
      code: 'SERVER_ERROR',
    });
    // The refusal comes before the queue is touched, so the host has nothing to draw.
    expect(sheetQueue.current).toBeNull();
    expect(screen.queryByTestId('card-checkout-sheet')).toBeNull();
  });

  it('gives its fields the hints a browser fills a card from', async () => {
    await render(<CardCheckoutHost serviceUrl="http://127.0.0.1:4010/pay/card" timeoutMs={1000} />);
    // The promise stays open until the sheet is cancelled after the test; the empty catch keeps
    // that rejection from going unhandled.
    await act(async () => {
      void localCardSheet(true)
        .open(OPTIONS)
        .catch(() => undefined);
    });
    expect(
      ['card-number', 'card-expiry', 'card-cvv'].map(
        (id) => screen.getByTestId(id).props.autoComplete as string,
      ),
    ).toEqual(['cc-number', 'cc-exp', 'cc-csc']);
  });
});
