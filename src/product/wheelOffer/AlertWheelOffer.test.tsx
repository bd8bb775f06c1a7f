import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { CART_PRODUCTS, OFFER_UNLOCK_AMOUNT } from '../../../mock-gateway/src/data/carts';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import { navigationRef } from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/records/cart';
import { common } from '../../ui/common';
import { AlertWheelOffer } from './AlertWheelOffer';
import { useWheelOffer, WHEEL_OFFER_VISIBLE_MS, type ShowWheelOfferOptions } from './useWheelOffer';
import { WheelOfferModal } from './WheelOfferModal';

const OFFER = CART_PRODUCTS.offer;
const CHANGE = '/user/cart/v2/changeQuantity';
const PREPARE = '/user/cart/prepareCheckout/v2';

beforeEach(async () => {
  await signInAs(DEMO_MEMBER.mobile);
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setCart(null);
  await authContextInstance.logout();
});

function setCart(cart: CartRecord | null) {
  runInAction(() => {
    cartContextInstance.cart = cart;
  });
}

const paths = () => testGateway.requests().map((r) => r.path);

const cartWithOffer = (showOfferPopup: boolean): CartRecord => ({
  cartState: 'CART_STATE_READY',
  cartChilds: [
    {
      cartType: 'NA_DELIVERY',
      cartItems: [],
      offerItems: [
        {
          imageUrl: 'http://127.0.0.1:4010/assets/p.png',
          productName: 'Golden Banana 1 kg',
          productCode: OFFER.productCode,
          offerPrice: 1499,
          showOfferPopup,
        },
      ],
    },
  ],
});

describe('AlertWheelOffer', () => {
  it('shows the offer with its price in the app format', async () => {
    await render(
      <AlertWheelOffer close={() => undefined} name="Golden Banana 1 kg" totalPrice={1499} />,
    );
    expect(
      screen.getByText(
        "Congratulations! You've unlocked an exclusive offer. It’s now available in your cart. Add it now!",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Golden Banana 1 kg')).toBeTruthy();
    expect(screen.getByText('₹1,499.00')).toBeTruthy();
  });

  it.each([
    [undefined, 'rgba(0,0,0,0.5)'],
    [true, 'rgba(0,0,0,0.5)'],
    [false, undefined],
  ])('with background %p has the backdrop %p', async (background, colour) => {
    await render(<AlertWheelOffer close={() => undefined} background={background} />);
    const style = Object.assign(
      {},
      ...[screen.getByTestId('alert-wheel-offer').props.style].flat(),
    );
    expect(style.backgroundColor).toBe(colour);
  });

  it('"Add to Cart" adds one unit, refreshes the checkout state, then closes', async () => {
    const close = jest.fn();
    await render(<AlertWheelOffer close={close} code={OFFER.productCode} totalPrice={1} />);
    await fireEvent.press(screen.getByText('Add to Cart'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(paths().filter((p) => p === CHANGE || p === PREPARE)).toEqual([CHANGE, PREPARE]);
    expect(testGateway.requests().find((r) => r.path === CHANGE)?.body).toMatchObject({
      productCode: OFFER.productCode,
      quantity: 1,
      add: false,
    });
    expect(alertContextInstance.loading).toBe(false);
  });

  it('closes and drops the loader without the checkout request when the change fails', async () => {
    await testGateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: { path: CHANGE, status: 500 },
    });
    const close = jest.fn();
    await render(<AlertWheelOffer close={close} code={OFFER.productCode} />);
    await fireEvent.press(screen.getByText('Add to Cart'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(paths()).toContain(CHANGE);
    expect(paths()).not.toContain(PREPARE);
    expect(alertContextInstance.loading).toBe(false);
  });
});

function Host(options: ShowWheelOfferOptions) {
  const wheelOffer = useWheelOffer();
  return (
    <>
      <common.ButtonRed testID="changed" onPress={() => wheelOffer.showIfUnlocked(options)}>
        <Text>changed</Text>
      </common.ButtonRed>
      <WheelOfferModal wheelOffer={wheelOffer} />
    </>
  );
}

const popupShown = () => screen.queryByTestId('alert-wheel-offer') !== null;

describe('wheel-offer host rules', () => {
  it('shows the popup after a change that unlocks the offer', async () => {
    await cartContextInstance.loadCarts(true);
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('changed'));
    expect(popupShown()).toBe(false);

    const everyday = CART_PRODUCTS.everyday;
    const unit = everyday.pricingRecords[0]!.sellingPrice;
    await act(async () => {
      await cartContextInstance.changeQuantity(
        everyday.productCode,
        Math.ceil(OFFER_UNLOCK_AMOUNT / unit) + 1,
      );
    });
    await fireEvent.press(screen.getByTestId('changed'));
    expect(popupShown()).toBe(true);
    expect(screen.getByText('₹1.00')).toBeTruthy();
  });

  it('hides the popup 7 s after showing it, and not before', async () => {
    jest.useFakeTimers();
    setCart(cartWithOffer(true));
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('changed'));
    expect(popupShown()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(WHEEL_OFFER_VISIBLE_MS - 1);
    });
    expect(popupShown()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(popupShown()).toBe(false);
  });

  it('leaves the hiding to the newest change’s timer', async () => {
    jest.useFakeTimers();
    setCart(cartWithOffer(true));
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('changed'));
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    await fireEvent.press(screen.getByTestId('changed'));
    // The first change's 7 s are up: the popup of the second stays.
    await act(async () => {
      jest.advanceTimersByTime(WHEEL_OFFER_VISIBLE_MS - 4000);
    });
    expect(popupShown()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(popupShown()).toBe(false);
  });

  it('shows nothing while no offer is flagged as just unlocked', async () => {
    setCart(cartWithOffer(false));
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('changed'));
    expect(popupShown()).toBe(false);
  });

  it.each([
    ['CartScreen', true],
    ['CatalogDetail', false],
  ])('for the cart rows shows only on the cart screen (current route %s)', async (route, shown) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'k', name: route, params: undefined });
    setCart(cartWithOffer(true));
    await render(<Host onlyOnRoute="CartScreen" />);
    await fireEvent.press(screen.getByTestId('changed'));
    expect(popupShown()).toBe(shown);
  });
});
