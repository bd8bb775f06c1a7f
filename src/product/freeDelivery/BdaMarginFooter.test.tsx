import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { CART_PRODUCTS, FREE_DELIVERY_AMOUNT } from '../../../mock-gateway/src/data/carts';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import * as NavigationService from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord, FreeDeliveryDetail } from '../../stores/records/cart';
import { searchContextInstance } from '../../stores/SearchContext';
import { BdaMarginFooter } from './BdaMarginFooter';

const PREPARE = '/user/cart/prepareCheckout/v2';

function setDetail(freeDeliveryDetail: FreeDeliveryDetail | undefined) {
  const cart: CartRecord = { cartState: 'CART_STATE_READY', freeDeliveryDetail };
  runInAction(() => {
    cartContextInstance.cart = cart;
  });
}

const prepareCalls = () => testGateway.requests().filter((r) => r.path === PREPARE).length;

function flatStyle(testID: string): Record<string, unknown> {
  return Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  runInAction(() => {
    cartContextInstance.cart = null;
  });
  await authContextInstance.logout();
});

describe('BdaMarginFooter from the member cart', () => {
  it("asks for the checkout state when drawn and shows the seeded cart's progress", async () => {
    await signInAs(DEMO_MEMBER.mobile);
    // A small cart: two units of one everyday product.
    await cartContextInstance.removeAllItem();
    await cartContextInstance.changeQuantity(CART_PRODUCTS.everyday.productCode, 2);
    runInAction(() => {
      cartContextInstance.cart = null;
    });
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });

    await render(<BdaMarginFooter />);
    await screen.findByTestId('free-delivery-progress');
    const detail = cartContextInstance.cart?.freeDeliveryDetail;
    expect(detail?.percentForProgessBar).toBeGreaterThan(0);
    expect(detail?.percentForProgessBar).toBeLessThan(100);
    expect(flatStyle('free-delivery-bar').width).toBe(`${detail?.percentForProgessBar}%`);
    expect(screen.getByText(new RegExp(`₹${FREE_DELIVERY_AMOUNT}`))).toBeTruthy();
    // Once on creation, once more when the loaded cart turned the programme on.
    expect(prepareCalls()).toBe(2);

    // The programme stops applying: the footer asks again.
    await act(async () => setDetail({ ...detail, progressStatus: false }));
    await waitFor(() => expect(prepareCalls()).toBeGreaterThanOrEqual(3));
  });
});

describe('BdaMarginFooter states', () => {
  it.each([[undefined], [{ progressStatus: false, percentForProgessBar: 40 }], [{}]])(
    'draws nothing, not even the card, for %j',
    async (detail) => {
      setDetail(detail);
      await render(<BdaMarginFooter />);
      expect(screen.queryByTestId('bda-margin-footer')).toBeNull();
    },
  );

  it('locked at 0 %: the locked text with the link, an empty bar and the car at the start', async () => {
    setDetail({ progressStatus: true, percentForProgessBar: 0, lockStatus: false, maxVal: 500 });
    await render(<BdaMarginFooter />);
    expect(
      screen.getByText('Get free delivery! Click here and shop these items worth ₹500'),
    ).toBeTruthy();
    expect(screen.getByTestId('free-delivery-link')).toBeTruthy();
    expect(flatStyle('free-delivery-bar').width).toBe('0%');
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(flatStyle('free-delivery-car').left).toBe('0%');
  });

  it('moves the car to the new progress in 500 ms', async () => {
    setDetail({ progressStatus: true, percentForProgessBar: 10, lockStatus: false, maxVal: 500 });
    await render(<BdaMarginFooter />);
    await act(async () => {
      setDetail({ progressStatus: true, percentForProgessBar: 60, lockStatus: false, maxVal: 500 });
    });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(flatStyle('free-delivery-bar').width).toBe('60%');
    expect(flatStyle('free-delivery-car').left).toBe('60%');
  });

  it('unlocked below 100 %: the amount exactly as sent and no link', async () => {
    setDetail({ progressStatus: true, percentForProgessBar: 40, lockStatus: true, maxVal: 499.5 });
    await render(<BdaMarginFooter />);
    expect(
      screen.getByText('Free delivery unlocked! Now buy minimum ₹499.5 to checkout'),
    ).toBeTruthy();
    expect(screen.queryByTestId('free-delivery-link')).toBeNull();
  });

  it.each<[string, FreeDeliveryDetail, boolean]>([
    [
      '100 % unlocked for checkout',
      { percentForProgessBar: 100, lockStatus: true, checkout: true },
      true,
    ],
    ['no progress figure', { lockStatus: true, checkout: true }, true],
    [
      '100 % without checkout',
      { percentForProgessBar: 100, lockStatus: true, checkout: false },
      false,
    ],
    ['100 % still locked', { percentForProgessBar: 100, lockStatus: false, checkout: true }, false],
  ])('%s: ready message %p', async (_case, detail, ready) => {
    setDetail({ progressStatus: true, maxVal: 1500, ...detail });
    await render(<BdaMarginFooter />);
    expect(screen.getByTestId('bda-margin-footer')).toBeTruthy();
    expect(screen.queryByTestId('free-delivery-progress')).toBeNull();
    if (ready) {
      expect(screen.getByText("Congrats! You're Ready to Checkout")).toBeTruthy();
      expect(
        screen.getByText(' But wait, explore more items and enjoy additional savings!'),
      ).toBeTruthy();
    } else {
      expect(screen.queryByTestId('free-delivery-ready')).toBeNull();
    }
  });

  it('"Click here" opens the free-delivery products and clears the search word', async () => {
    runInAction(() => {
      searchContextInstance.searchWord = 'rice';
    });
    const seenAtNavigation: unknown[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
      seenAtNavigation.push(name, searchContextInstance.searchData);
    });
    setDetail({ progressStatus: true, percentForProgessBar: 20, lockStatus: false, maxVal: 1500 });
    await render(<BdaMarginFooter />);
    await fireEvent.press(screen.getByText('Click here'));
    expect(seenAtNavigation[0]).toBe('SearchProductScreen');
    // The search is prepared after the navigation.
    expect(seenAtNavigation[1]).toBeNull();
    expect(searchContextInstance.searchData).toMatchObject({ bdaMarginLinkWrapper: true });
    expect(searchContextInstance.searchWord).toBeNull();
  });
});
