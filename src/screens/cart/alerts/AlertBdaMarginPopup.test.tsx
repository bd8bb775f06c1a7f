/*
 * Renders the free-delivery popup against the real cart store and checks what each kind of
 * `freeDeliveryDetail` makes it draw and what its buttons do. `withDetail` puts the cart in place
 * before a render, because the popup reads it from the shared store and not from props. Navigation
 * is replaced by a spy where a button is pressed, while the search store runs for real so its
 * resulting state can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import * as NavigationService from '../../../services/NavigationService';
import { cartContextInstance } from '../../../stores/CartContext';
import type { CartRecord, FreeDeliveryDetail } from '../../../stores/records/cart';
import { searchContextInstance } from '../../../stores/SearchContext';
import { AlertBdaMarginPopup } from './AlertBdaMarginPopup';

/**
 * Replaces the whole cart with one that holds nothing but the detail; the cast covers the fields
 * left out. Called during a test, it also makes a mounted popup redraw.
 */
function withDetail(detail: FreeDeliveryDetail | undefined) {
  runInAction(() => {
    cartContextInstance.cart = { freeDeliveryDetail: detail } as CartRecord;
  });
}

// Spies go back to the real functions and the cart to null, so no test starts with the detail of
// the one before.
afterEach(() => {
  jest.restoreAllMocks();
  runInAction(() => {
    cartContextInstance.cart = null as unknown as CartRecord;
  });
});

describe('free-delivery popup', () => {
  // Each row gives a name, the detail, the test ID of the expected picture and texts that must be
  // found. The third row has the flag false and still expects the free form; the fourth expects
  // ₹40.5 unrounded.
  it.each([
    [
      'a charge applies',
      { deliveryCharge: 40, savedAmount: 0, progressStatus: true, maxVal: 2000 },
      'delivery-character',
      [
        '₹40 delivery charge applies to your order',
        'No worries!',
        'Shop selected items worth ₹2000 or\nmore and say goodbye to delivery fees!',
        'Pay ₹40 Delivery',
        'Free Delivery',
      ],
    ],
    [
      'free delivery unlocked',
      { deliveryCharge: 40, savedAmount: 40, progressStatus: true },
      'delivery-truck',
      [
        'Hooray! Free Delivery.',
        'Your order qualifies for free delivery,\nsaving you the ₹40 delivery charge.',
        'You have saved ₹40/-',
        "Let's Go!",
      ],
    ],
    [
      'free delivery, whatever the programme flag',
      { deliveryCharge: 0, savedAmount: 60, progressStatus: false },
      'delivery-truck',
      ['Congratulations!', 'free delivery!', 'You have saved ₹60/-', 'Thanks!'],
    ],
    [
      'a charge with a fraction, shown as sent',
      { deliveryCharge: 40.5, savedAmount: 0, progressStatus: true, maxVal: 1999.5 },
      'delivery-character',
      ['₹40.5 delivery charge applies to your order', 'Pay ₹40.5 Delivery'],
    ],
  ])('%s', async (_case, detail, picture, texts) => {
    withDetail(detail);
    await render(<AlertBdaMarginPopup close={() => undefined} background={false} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('*T&C Apply!')).toBeTruthy();
  });

  // Three ways to reach no state: a charge of 40 with the flag false, zero charge with zero
  // savings, and no detail at all.
  it.each([
    [
      'a charge outside the programme',
      { deliveryCharge: 40, savedAmount: 0, progressStatus: false },
    ],
    ['no charge and nothing saved', { deliveryCharge: 0, savedAmount: 0, progressStatus: true }],
    ['no free-delivery detail', undefined],
  ])('draws the empty card for %s', async (_case, detail) => {
    withDetail(detail);
    await render(<AlertBdaMarginPopup close={() => undefined} />);
    // Finding the terms line proves the card itself was drawn, so the absent button and pictures
    // below aren't just the result of an empty render.
    expect(screen.getByText('*T&C Apply!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('delivery-truck')).toBeNull();
    expect(screen.queryByTestId('delivery-character')).toBeNull();
  });

  // The last row leaves `progressStatus` out, since the free state doesn't depend on it.
  it.each([
    ['Pay ₹40 Delivery', { deliveryCharge: 40, savedAmount: 0, progressStatus: true }],
    ["Let's Go!", { deliveryCharge: 40, savedAmount: 40, progressStatus: true }],
    ['Thanks!', { deliveryCharge: 0, savedAmount: 60 }],
  ])('"%s" only closes the popup', async (label, detail) => {
    withDetail(detail);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const close = jest.fn();
    await render(<AlertBdaMarginPopup close={close} />);
    await fireEvent.press(screen.getByText(label));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Free Delivery" closes, opens the Home tab’s results and starts the free-delivery search', async () => {
    withDetail({ deliveryCharge: 40, savedAmount: 0, progressStatus: true, maxVal: 2000 });
    // Close and navigate both write here, so their order can be checked and not only that they
    // happened.
    const order: string[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
      order.push(`navigate ${name} ${JSON.stringify(params)}`);
    });
    // A typed word is put in first, so the null expected at the end shows that it was cleared.
    runInAction(() => {
      searchContextInstance.searchWord = 'typed';
    });
    await render(<AlertBdaMarginPopup close={() => order.push('close')} />);
    await fireEvent.press(screen.getByText('Free Delivery'));
    expect(order[0]).toBe('close');
    expect(order[1]).toContain('navigate AppStack');
    expect(order[1]).toContain('"screen":"SearchProductScreen"');
    // The search data must survive the clearing of the word, which comes after the search in the
    // popup's handler.
    expect(searchContextInstance.searchData).toMatchObject({ bdaMarginLinkWrapper: true });
    expect(searchContextInstance.searchType).toBe('RECENTCATEGORIES');
    expect(searchContextInstance.searchWord).toBeNull();
  });

  it('redraws when the cart changes underneath it', async () => {
    withDetail({ deliveryCharge: 40, savedAmount: 0, progressStatus: true, maxVal: 2000 });
    await render(<AlertBdaMarginPopup close={() => undefined} />);
    expect(screen.getByText('Free Delivery')).toBeTruthy();
    // The saving goes from 0 to 40 under the same charge, which moves the mounted popup from
    // 'charge' to 'unlocked' without a second render call.
    await act(() => withDetail({ deliveryCharge: 40, savedAmount: 40, progressStatus: true }));
    expect(await screen.findByText("Let's Go!")).toBeTruthy();
  });
});
