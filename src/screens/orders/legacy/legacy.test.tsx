/*
 * Tests the older order widgets from the pure status and subtotal helpers up to the full list. The
 * list tests run against a test gateway, where a fault can be set for a path, and then check the
 * requests that arrived as well as what is on screen. Sign-in and the navigation spy are set up by
 * shared helpers, and flush lets pending requests settle before the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { cartContextInstance } from '../../../stores/CartContext';
import {
  flush,
  navigateSpyEach,
  renderScreen,
  requestsTo,
  signedInEach,
} from '../../account/accountTestKit';
import { CardOrderHistory } from './CardOrderHistory';
import { legacyStatusWord, legacySubtotal } from './legacyOrders';
import { OrderHistoryProfile, REORDER_FAILED } from './OrderHistoryProfile';
import { SubTotal } from './SubTotal';

const LIST = '/user/orders/list';
const REORDER = '/user/orders/reorder';
/**
 * Called as a function inside a test to get the spy to check.
 */
const navigateSpy = navigateSpyEach();

signedInEach();
// The cart store is a single instance shared by these tests, so its working flag is lowered after
// each one and cannot carry over into the next.
afterEach(() => {
  cartContextInstance.isWorking = false;
});

describe('CardOrderHistory', () => {
  // Pairs of stored status and displayed word. CREATED reads as PAID while CREATED_COD reads as
  // CREATED, and the last row shows that a status with no word of its own passes through
  // unchanged.
  it.each([
    ['PAID', 'PAID'],
    ['CREATED', 'PAID'],
    ['CREATED_COD', 'CREATED'],
    ['PACKED', 'PREPARING'],
    ['SHIPPED', 'SHIPPING'],
    ['DELIVERED', 'RECEIVED'],
    ['OUT_FOR_DELIVERY', 'OUT_FOR_DELIVERY'],
  ])('reads %s as %s', (status, word) => {
    // The second child order is PAID in every row, so a result such as PREPARING for PACKED proves
    // that the first child decides.
    expect(legacyStatusWord({ childOrders: [{ status }, { status: 'PAID' }] })).toBe(word);
  });

  it('shows an empty status without child orders, and its buttons call back', async () => {
    // An empty list and a missing one must both give an empty word and not throw.
    expect(legacyStatusWord({ childOrders: [] })).toBe('');
    expect(legacyStatusWord({})).toBe('');
    const onPress = jest.fn();
    const onReOrder = jest.fn();
    const data = { id: 4001, createdDate: '2026-03-05T09:30:00', childOrders: [] };
    await renderScreen(() => (
      <CardOrderHistory data={data} onPress={onPress} onReOrder={onReOrder} />
    ));
    // The date reads day first: 2026-03-05 becomes 05/03/2026.
    expect(screen.getByTestId('older-Date')).toHaveTextContent('05/03/2026');
    expect(screen.getByTestId('older-Status')).toHaveTextContent('');
    await fireEvent.press(screen.getByText('Order List'));
    await fireEvent.press(screen.getByText('Repeat Order'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onReOrder).toHaveBeenCalledWith(4001);
  });
});

describe('SubTotal', () => {
  // Covers the odd inputs: a numeric string counts as its number, missing taxes add nothing, and
  // taxes without a linesTotal give 0, as does a null cart.
  it.each([
    [{ linesTotal: 1000, taxes: 50, voucherValue: 0 }, 1050],
    [{ linesTotal: '1000', voucherValue: 0 }, 1000],
    [{ taxes: 50 }, 0],
    [null, 0],
  ])('sums %j to %s', (cart, sum) => {
    expect(legacySubtotal(cart)).toBe(sum);
  });

  it('opens its detail with the coupon row only for a voucher', async () => {
    const onHandleReOrder = jest.fn();
    const cart = { linesTotal: 1000, taxes: 50, invatShippingCharge: 49, grandTotal: 1099 };
    await renderScreen(() => <SubTotal cart={cart} onHandleReOrder={onHandleReOrder} />);
    // Checked before the fold is opened, since the total is visible either way.
    expect(screen.getByTestId('older-total')).toHaveTextContent('₹1,099.00');
    await fireEvent.press(screen.getByTestId('button-collapse'));
    expect(screen.getByTestId('older-Subtotal')).toHaveTextContent('₹1,050.00');
    expect(screen.getByTestId('older-Shipping')).toHaveTextContent('₹49.00');
    // This cart has no voucherValue, so the open detail must leave the coupon row out.
    expect(screen.queryByText('Coupon Discount')).toBeNull();
    await fireEvent.press(screen.getByText('Repeat Order'));
    expect(onHandleReOrder).toHaveBeenCalled();
  });
});

describe('OrderHistoryProfile', () => {
  // The digit in the pattern matters: without it the ids "older-order-list" and
  // "older-order-failed" would count as cards.
  const cards = () => screen.getAllByTestId(/^older-order-\d/);
  // Fires the list's end event directly, with no real scrolling, then waits for the page request
  // to settle.
  const endReached = async () => {
    await fireEvent(screen.getByTestId('older-order-list'), 'onEndReached');
    await flush();
  };

  it('pages on scroll, and a failed page leaves paging and re-ordering working', async () => {
    await renderScreen(() => <OrderHistoryProfile />);
    expect(cards()).toHaveLength(10);
    // Fails one list request only, so the next one gets a normal answer.
    testGateway.faults.add({ path: LIST, status: 500, times: 1 });
    await endReached();
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('older-order-failed')).toBeTruthy();
    await endReached();
    expect(screen.queryByTestId('older-order-failed')).toBeNull();
    const pages = requestsTo(LIST).map((r) => r.query.page);
    // Page 2 appears twice, once for the failed request and once for the retry. A 3 here would
    // mean that the failed page had been skipped.
    expect(pages).toEqual(['1', '2', '2']);

    // This tap is sent only if the page loads above have released the busy flag.
    await fireEvent.press(screen.getAllByText('Repeat Order')[0]!);
    await flush();
    expect(requestsTo(REORDER)).toHaveLength(1);
    expect(requestsTo('/user/cart/adjustWarning')).toHaveLength(1);
    expect(navigateSpy()).toHaveBeenCalledWith('AppStack', {
      screen: 'Cart',
      params: { screen: 'CartScreen' },
      initial: false,
    });
  });

  it('sends one re-order for two taps, and tells a refused one', async () => {
    await renderScreen(() => <OrderHistoryProfile />);
    // The 200 ms delay keeps the first re-order in flight during the second tap, and the 300 ms
    // flush below outlasts it.
    testGateway.faults.add({ path: REORDER, status: 400, latencyMs: 200, times: 1 });
    await fireEvent.press(screen.getAllByText('Repeat Order')[0]!);
    await fireEvent.press(screen.getAllByText('Repeat Order')[1]!);
    await flush(300);
    // The second tap was on another card, so one request shows that the flag guards the whole list
    // and not a single card.
    expect(requestsTo(REORDER)).toHaveLength(1);
    expect(platformFakes().alerts.last()).toMatchObject({
      title: REORDER_FAILED.title,
      message: REORDER_FAILED.message,
    });
    // Not busy any more: the next tap goes out.
    await fireEvent.press(screen.getAllByText('Repeat Order')[1]!);
    await flush();
    // One refused request plus this later one; the fault was set for a single use, so it no longer
    // applies.
    expect(requestsTo(REORDER)).toHaveLength(2);
  });
});
