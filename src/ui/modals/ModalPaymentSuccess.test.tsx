import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CART_MOBILES, addCartMembers } from '../../../mock-gateway/src/data/carts';
import { memberOrders } from '../../../mock-gateway/src/routes/orders';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import { platformFakes } from '../../platform/testing';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import type { CartRecord } from '../../stores/records/cart';
import {
  IN_PROGRESS_TEXT,
  ModalPaymentSuccess,
  ModalPaymentWaiting,
  PAYMENT_WAITING_TEXT,
  PaymentSuccessHost,
  type PaymentSuccessRecord,
} from '.';

const cart: CartRecord = {
  cartState: 'CART_STATE_READY',
  grandTotal: 1550.5,
  cartChilds: [
    {
      cartType: 'NA_DELIVERY',
      grandTotal: 1550.5,
      cartItems: [
        { productCode: 'P1', productName: 'Rice 5 kg', quantity: 3 },
        { productCode: 'P2', productName: 'Oil 1 l', quantity: 2 },
      ],
    },
  ],
};
const order: PaymentSuccessRecord = {
  OrderNo: 4100001,
  Amount: 1500.5,
  invatShippingCharge: 49,
  cart,
  PaidStatus: null,
  MasterOrderId: null,
  message: '',
};

const purchases = () =>
  platformFakes()
    .firebaseAnalytics.callsOf('logPurchase')
    .map((c) => c[0]);
const fbPurchases = () => platformFakes().facebookEvents.eventsNamed('fb_mobile_purchase');
const cartLoads = () => testGateway.requests().filter((r) => r.path === '/user/cart/v2').length;

/** The device's back action, as the popup's modal receives it. */
async function backAction() {
  let node = screen.getByTestId('modal-payment-success').parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  await act(async () => node?.props.onRequestClose());
}

function popup(data: PaymentSuccessRecord | null, isVisible = true) {
  const setIsVisible = jest.fn();
  const setAppRatingVisible = jest.fn();
  const view = (d: PaymentSuccessRecord | null, visible: boolean) => (
    <ModalPaymentSuccess
      data={d}
      isVisible={visible}
      setIsVisible={setIsVisible}
      setAppRatingVisible={setAppRatingVisible}
    />
  );
  return { setIsVisible, setAppRatingVisible, view };
}

async function signedIn() {
  addCartMembers(testGateway.state);
  const member = await signInAs(CART_MOBILES.demo);
  return member;
}

beforeEach(async () => {
  await authContextInstance.logout();
  authContextInstance.setTransaction(null);
  alertContextInstance.dismissModalPaymentStatus();
});

describe('ModalPaymentSuccess', () => {
  it('shows the placed order and reports the purchase once', async () => {
    const { view } = popup(order);
    const shown = await render(view(order, true));
    expect(screen.getByText('Order Successful!')).toBeTruthy();
    expect(
      screen.getByText(
        'Your order 4100001 has been successfully created. Thank you for shopping with KIVO!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Order No :')).toBeTruthy();
    expect(screen.getByText('Amount :')).toBeTruthy();
    expect(screen.getByText('₹1,500.50')).toBeTruthy();
    expect(screen.getByText('Continue Shopping >>')).toBeTruthy();
    await shown.rerender(view(order, true));

    expect(purchases()).toEqual([
      {
        transaction_id: '4100001',
        shipping: 49,
        currency: 'inr',
        value: 1500.5,
        items: [
          { item_id: 'P1', item_name: 'Rice 5 kg' },
          { item_id: 'P2', item_name: 'Oil 1 l' },
        ],
      },
    ]);
    expect(fbPurchases()).toEqual([
      { valueToSum: 1550.5, fb_currency: 'INR', fb_num_items: 5, fb_order_id: '4100001' },
    ]);
  });

  it.each<[string, PaymentSuccessRecord, number, number]>([
    ['an amount of 0', { ...order, Amount: 0 }, 0, 0],
    ['no amount', { ...order, Amount: undefined }, 0, 0],
    ['a cart without children', { ...order, cart: { ...cart, cartChilds: [] } }, 0, 1],
    [
      'a capture whose order has no number yet',
      { ...order, OrderNo: '', PaidStatus: true, MasterOrderId: null },
      0,
      0,
    ],
  ])('sends the purchase events as the record allows: %s', async (_c, data, firebase, facebook) => {
    const { view } = popup(data);
    await render(view(data, true));
    expect(purchases()).toHaveLength(firebase);
    expect(fbPurchases()).toHaveLength(facebook);
    if (facebook) expect(fbPurchases()[0]?.fb_num_items).toBe(0);
  });

  it('sends nothing while hidden', async () => {
    const { view } = popup(order);
    await render(view(order, false));
    expect(screen.queryByTestId('modal-payment-success')).toBeNull();
    expect(purchases()).toEqual([]);
  });

  it.each<[string, Partial<PaymentSuccessRecord>, string, string]>([
    [
      'paid, no master order yet',
      { PaidStatus: true, MasterOrderId: null },
      'Order Creation In Progress !',
      IN_PROGRESS_TEXT,
    ],
    [
      'paid, with its master order',
      { PaidStatus: true, MasterOrderId: 'M-9' },
      'Order Successful!',
      'Your order 4100001 has been successfully created. Thank you for shopping with KIVO!',
    ],
    [
      'no paid status',
      { PaidStatus: null },
      'Order Successful!',
      'Your order 4100001 has been successfully created. Thank you for shopping with KIVO!',
    ],
  ])('shows the right variant: %s', async (_c, fields, title, body) => {
    const data = { ...order, ...fields };
    const { view } = popup(data);
    await render(view(data, true));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('shows the server message only when there is one', async () => {
    const { view } = popup(order);
    const shown = await render(view({ ...order, message: 'Delivered by tomorrow 6 PM' }, true));
    expect(screen.getByText('Delivered by tomorrow 6 PM')).toBeTruthy();
    await shown.rerender(view(order, true));
    expect(screen.queryByText('Delivered by tomorrow 6 PM')).toBeNull();
  });

  it('closes on the back action, and continues with the rating check first', async () => {
    const { view, setIsVisible, setAppRatingVisible } = popup(order);
    await render(view(order, true));
    await backAction();
    expect(setIsVisible).toHaveBeenCalledTimes(1);
    expect(setAppRatingVisible).not.toHaveBeenCalled();

    const calls: string[] = [];
    setIsVisible.mockImplementation(() => calls.push('close'));
    setAppRatingVisible.mockImplementation(() => calls.push('rating'));
    fireEvent.press(screen.getByText('Continue Shopping >>'));
    expect(calls).toEqual(['rating', 'close']);
    expect(authContextInstance.transaction).toBeNull();
  });

  it('reloads the cart each time it opens or closes, not when it mounts with the home screen', async () => {
    await signedIn();
    const { view } = popup(order);
    const shown = await render(view(order, false));
    await act(async () => undefined);
    expect(cartLoads()).toBe(0);
    await shown.rerender(view(order, true));
    await act(async () => undefined);
    expect(cartLoads()).toBe(1);
    await shown.rerender(view(order, false));
    await act(async () => undefined);
    expect(cartLoads()).toBe(2);
  });
});

describe('PaymentSuccessHost', () => {
  it('opens the popup for each order handed over, then clears the hand-over', async () => {
    await render(<PaymentSuccessHost />);
    expect(screen.queryByTestId('modal-payment-success')).toBeNull();
    await act(async () => {
      await alertContextInstance.showModalPaymentStatus(77, 250, 0, cart, null, null, '');
    });
    expect(screen.getByText('Order No :')).toBeTruthy();
    expect(screen.getByText('₹250.00')).toBeTruthy();
    expect(alertContextInstance.showPaymentStatus).toBe(false);
    expect(alertContextInstance.orderDetail).toBeNull();
    expect(purchases()).toHaveLength(1);
  });

  it('asks for the store rating after Continue Shopping, not after the back action', async () => {
    const member = await signedIn();
    memberOrders(testGateway.state, member).orders.push({ id: '1' } as never);
    const rating = jest.fn(() => null);
    await render(<PaymentSuccessHost renderAppRating={rating} />);
    const ratingChecks = () =>
      testGateway.requests().filter((r) => r.path === '/user/profile/rating_enabled').length;

    await act(async () => alertContextInstance.showModalPaymentStatus(1, 100, 0, cart));
    await backAction();
    expect(screen.queryByTestId('modal-payment-success')).toBeNull();
    expect(ratingChecks()).toBe(0);

    await act(async () => alertContextInstance.showModalPaymentStatus(2, 100, 0, cart));
    await fireEvent.press(screen.getByText('Continue Shopping >>'));
    expect(screen.queryByTestId('modal-payment-success')).toBeNull();
    await waitFor(() => expect(rating).toHaveBeenLastCalledWith(true, expect.any(Function)));
    expect(ratingChecks()).toBe(1);
  });
});

describe('ModalPaymentWaiting', () => {
  it('tells the payment is pending and closes from its link', async () => {
    const close = jest.fn();
    const shown = await render(<ModalPaymentWaiting isVisible={false} setIsVisible={close} />);
    expect(screen.queryByTestId('modal-payment-waiting')).toBeNull();
    await shown.rerender(<ModalPaymentWaiting isVisible setIsVisible={close} />);
    expect(await screen.findByText('Order In-Progress !')).toBeTruthy();
    expect(screen.getByText(PAYMENT_WAITING_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
