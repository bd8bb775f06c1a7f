/*
 * Runs the cart store against an in-process mock gateway and checks, after each action, what went
 * out on the wire, what the member was told, which analytics events were sent and what the cart
 * holds. A typical test signs a member in and loads the cart, empties the request log and the
 * alerts, arms a fault if it needs one, calls a cart method, and then reads the gateway log, the
 * platform fakes, the redux signal and the cart's own fields. The gateway, the session singleton,
 * the redux store and the fakes are shared between tests, so the setup before each test puts back
 * what an earlier one may have left. Sign-outs, re-tries and reloads may run on after the call
 * that started them, so many tests let pending work finish before they assert.
 */
import { CART_MOBILES, CART_PRODUCTS, addCartMembers } from '../../mock-gateway/src/data/carts';
import { memberCart } from '../../mock-gateway/src/routes/cart';
import { seededMember, testGateway } from '../../mock-gateway/src/testGateway';
import { signInAs } from '../../mock-gateway/src/testSession';
import type { FaultSpec, RequestLogEntry } from '../../mock-gateway/src/types';
import { platformFakes } from '../platform/testing';
import { Config } from '../services/Config';
import { CONNECTION_FAILED_TEXT, SESSION_ENDED_TEXT, TRY_AGAIN_TEXT } from '../services/http';
import { apiGatewayInstance } from '../services/http/gatewayClients';
import * as NavigationService from '../services/NavigationService';
import { alertContextInstance } from './AlertContext';
import { authContextInstance } from './AuthContext';
import {
  CART_NOT_LOADED_TITLE,
  CART_RELOADED_TEXT,
  CartContext,
  cartContextInstance,
  SOMETHING_WENT_WRONG,
} from './CartContext';
import type { CartRecord, PrepareCheckoutResult } from './records/cart';
import { removeAllFailureToCart, stockout, store } from './reduxStore';
import { CartContext as BarrelCartContext } from '.';

const EVERYDAY = CART_PRODUCTS.everyday.productCode;
const BANANA = CART_PRODUCTS.offer.productCode;
const LOW_STOCK = CART_PRODUCTS.lowStock;
const CHANGE = '/user/cart/v2/changeQuantity';

let cart: CartContext;
let navDispatch: jest.SpyInstance;

/**
 * Tells the mock gateway to answer requests to a path with a fault. A fault without a times value
 * stays armed: the failed-start cases meet the same one at the first load and again at the next
 * press. The status check makes a rejected fault stop the test here, and not later as a puzzling
 * success.
 */
async function arm(fault: FaultSpec) {
  const res = await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
  expect(res.status).toBe(201);
}

/**
 * Empties the gateway's request log, so that later counts and exact path lists cover only what the
 * test does next and not the sign-in and load before it. Alerts are kept elsewhere and stay.
 */
async function clearLog() {
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
}

/** Lets answers, re-tries and sign-outs that nobody awaits run to their end. */
async function settle() {
  // Twenty turns of a zero timer, each letting queued promise steps and due timers run. This is no
  // fixed wait: an answer delayed by latencyMs has to be awaited through its own promise first. It
  // needs real timers, since under fake ones the first turn would never end.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Compares the whole path, so asking for /user/cart/v2 does not also count
 * /user/cart/v2/changeQuantity. The query is a separate field of the log entry.
 */
const requestsTo = (path: string): RequestLogEntry[] =>
  testGateway.requests().filter((r) => r.path === path);
const changeBodies = () => requestsTo(CHANGE).map((r) => r.body);
const marketing = (name: string) => platformFakes().webEngage.eventsNamed(name);
/**
 * Keeps just title and message, so a test can compare the complete list and thereby also prove
 * that no further alert was shown. An alert with a title alone appears with message undefined.
 * Buttons are checked on the fake itself.
 */
const alertsShown = () =>
  platformFakes().alerts.shown.map((a) => ({ title: a.title, message: a.message }));
/**
 * The signal through which product cards learn a quantity to show. Its isStockOut mirrors the
 * isRefresh value of the stockout action, so true here does not mean the product is sold out: a
 * change to 6 with the refresh flag also gives true with quantity 6.
 */
const signal = () => {
  const { isStockOut, quantity, productCode } = store.getState().counter;
  return { isStockOut, quantity, productCode };
};
/**
 * Reads the line from the cart record's first child, not from the cartItem map. Tests compare the
 * two because they are filled separately, and a plain load leaves the map empty. With no cart, or
 * no such line, the result is undefined.
 */
const lineOf = (code: string) =>
  cart.cart?.cartChilds?.[0]?.cartItems?.find((l) => l.productCode === code);
/**
 * The action that signOut builds with CommonActions.reset, written out as a literal. Renaming the
 * route, or leaving another route in the stack, makes every sign-out expectation here fail.
 */
const AUTH_RESET = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'AuthStack' }] },
};

// Order matters: the cart members must be in the gateway's state before a test signs in as one of
// them, and the session of the former test must be gone before the new cart context is made.
beforeEach(async () => {
  addCartMembers(testGateway.state);
  // Uses logout and not signOut: it drops the token, the member and the stored keys, but neither
  // runs the forget callbacks nor dispatches a navigation reset, which at this point is not mocked
  // yet.
  await authContextInstance.logout();
  // A logout does not touch the transaction. One left over from another test would put its cdaId
  // into the cdmuserid header, which the removal and adjustment tests expect to be absent.
  authContextInstance.setTransaction(null);
  alertContextInstance.dismissLoading();
  // The redux store outlives each test. Without these two resets, a raised signal or a product
  // code in failureToAddToCart would leak into tests that compare them exactly, such as the
  // refusals expecting a list of just one code.
  store.dispatch(stockout({}));
  store.dispatch(removeAllFailureToCart());
  cart = new CartContext();
  navDispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});

// The toast test switches to fake timers. Restoring them here, and not in the test body, also
// covers the case where one of its assertions fails; otherwise every later wait on a timer would
// hang.
afterEach(() => {
  navDispatch.mockRestore();
  jest.useRealTimers();
});

/**
 * Clears the log and the alerts last, because the sign-in and the load send requests of their own.
 * From here on, counts start at zero. Analytics calls are not cleared. Without a number it signs
 * in the default member, whose cart holds 4 of EVERYDAY and one other line.
 */
async function signedInWithCart(mobile?: string) {
  await signInAs(mobile);
  await cart.loadCarts(true);
  await clearLog();
  platformFakes().alerts.shown.length = 0;
}

it('is reached through the store barrel as CartContext', () => {
  expect(BarrelCartContext).toBe(cartContextInstance);
  expect(cartContextInstance).toBeInstanceOf(CartContext);
});

describe('loadCarts', () => {
  // The sign-in has already logged requests, so just the last two paths are compared. totalProduct
  // is 2 because it counts lines, not pieces: one of those lines alone has a quantity of 4. The
  // map stays empty since loading does not build it; checkItemInCart, a preparation or a quantity
  // change does.
  it('reloads the member, then the cart, without rebuilding the line map', async () => {
    await signInAs();
    await cart.loadCarts();
    const paths = testGateway.requests().map((r) => r.path);
    expect(paths.slice(-2)).toEqual(['/user/profile/currentMember', '/user/cart/v2']);
    expect(requestsTo('/user/cart/v2')[0]?.query).toEqual({ locale: 'en_US' });
    expect(cart.cart?.cartState).toBe('CART_STATE_READY');
    expect(cart.totalProduct).toBe(2);
    expect(cart.cartItem).toEqual({});
    expect(cart.isWorking).toBe(false);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('does nothing for a guest and never rejects', async () => {
    await expect(cart.loadCarts(true)).resolves.toBeUndefined();
    expect(requestsTo('/user/cart/v2')).toHaveLength(0);
    expect(cart.cart).toBeNull();
  });
});

describe('a cart that did not load', () => {
  const CART = '/user/cart/v2';
  // Reads the cart the gateway itself holds, which shows whether a change really arrived, whatever
  // the app displays. It is tied to the demo member, so it is meaningful just for tests that sign
  // in without naming another number.
  const gatewayQuantity = (code: string) =>
    memberCart(testGateway.state, testGateway.state.findMember(CART_MOBILES.demo)!).lines.find(
      (l) => l.productCode === code,
    )?.quantity;
  // Needed where the start failed through a fault without a times value, which would go on failing
  // the reload that the test expects to succeed.
  const disarm = () => testGateway.handle({ method: 'DELETE', path: '/__mock__/faults' });

  /** Signs in and fails the first load, as at sign-in or a stored-session start. */
  async function failedStart(fault: Partial<FaultSpec>) {
    // The fault is armed after the sign-in, so it is the cart load that fails and not the session.
    // The alerts are deliberately not cleared: the alert of this first failure is part of what the
    // callers check.
    await signInAs();
    await arm({ path: CART, ...fault });
    await cart.loadCarts(true, false);
  }

  // The text depends on whether an answer came back. A time-out, a dropped connection and a lost
  // answer give the connection text, while a 500, a cut-off body and an empty body are answers
  // that cannot be used and give the try-again text.
  it.each([
    ['a server fault', { status: 500 }, TRY_AGAIN_TEXT],
    ['no answer', { timeout: true as const }, CONNECTION_FAILED_TEXT],
    ['a cut-off body', { malformed: true as const }, TRY_AGAIN_TEXT],
    ['a dropped connection', { network: true as const }, CONNECTION_FAILED_TEXT],
    ['an answer lost on the way', { lost: true as const }, CONNECTION_FAILED_TEXT],
    ['an empty body', { body: '' }, TRY_AGAIN_TEXT],
  ])('after %s is told with Retry and no quantity goes out', async (_l, fault, text) => {
    await failedStart(fault);
    expect(alertsShown()).toEqual([{ title: CART_NOT_LOADED_TITLE, message: text }]);
    expect(platformFakes().alerts.shown[0]?.buttons?.map((b) => b.text)).toEqual(['OK', 'Retry']);
    expect(cart.loadFailure).toBe(text);
    await clearLog();
    // The press asks for the cart again; still failing, nothing is changed.
    await expect(cart.changeQuantity(EVERYDAY, 1, false)).rejects.toBeUndefined();
    // One cart request and no change request: while the cart is unknown, a press on a quantity
    // turns into a load. The fault is still armed, so that load fails too and shows the second
    // alert, and the promise rejects with undefined because the member has already been told.
    expect(testGateway.requests().map((r) => r.path)).toEqual([CART]);
    expect(alertsShown()).toHaveLength(2);
    expect(gatewayQuantity(EVERYDAY)).toBe(4);
    expect(cart.isWorking).toBe(false);
  });

  it('asks first once the gateway answers: a product in the cart keeps its quantity', async () => {
    await failedStart({ status: 500 });
    await disarm();
    await clearLog();
    // A card that knows no cart starts from zero, so this press asks for 1, while the gateway
    // holds 4. Sending it would cut the line from 4 to 1. The press is used up on the reload
    // instead, and the signal carries 4 back to the card.
    await expect(cart.changeQuantity(EVERYDAY, 1, false)).rejects.toBeUndefined();
    expect(changeBodies()).toEqual([]);
    expect(alertsShown().at(-1)).toEqual({ title: '', message: CART_RELOADED_TEXT });
    expect(signal()).toEqual({ isStockOut: true, quantity: 4, productCode: EVERYDAY });
    expect(cart.cartItem[EVERYDAY]?.quantity).toBe(4);
    expect([cart.loadFailure, cart.totalProduct]).toEqual([null, 2]);
    // Figured on the cart now shown, the next press goes out.
    await expect(cart.changeQuantity(EVERYDAY, 5, false)).resolves.toBe('changed');
    expect(gatewayQuantity(EVERYDAY)).toBe(5);
  });

  it('sends a product the loaded cart does not hold after asking', async () => {
    await failedStart({ timeout: true });
    await disarm();
    await clearLog();
    // BANANA is not in the loaded cart, so a quantity of 1 is right on the fresh figures as well.
    // The same call therefore continues after the reload: first the cart request, then the change,
    // without a second press.
    await expect(cart.changeQuantity(BANANA, 1, false)).resolves.toBe('changed');
    expect(testGateway.requests().map((r) => r.path)).toEqual([CART, CHANGE]);
    expect(gatewayQuantity(EVERYDAY)).toBe(4);
  });

  it('loads on Retry, and on the next screen without a word', async () => {
    // Fails exactly once, so the load started by Retry meets a working gateway. Nobody awaits the
    // load behind an alert button, hence the wait before the cart is read.
    await failedStart({ status: 503, times: 1 });
    platformFakes().alerts.press('Retry');
    await settle();
    expect(cart.cart?.cartChilds?.[0]?.cartItems).toHaveLength(2);
    expect(cart.loadFailure).toBeNull();

    // A good cart in hand stays, quietly, when a later load fails.
    await arm({ path: '/user/cart/v2', status: 500, times: 1 });
    // With a cart already in hand, a failed reload sets no loadFailure and adds no alert: the one
    // alert still in the list is that of the failed start.
    await cart.loadCarts(true, false);
    expect([cart.loadFailure, alertsShown()]).toEqual([null, [expect.anything()]]);

    // Returns the context to having no cart, since a failure with a good cart in hand would pass
    // quietly. Of the two armed faults the start takes the first and the first screen change the
    // second, so the second screen change loads the cart. Neither screen change adds an alert to
    // the count taken after the start.
    cart.forgetMember();
    await failedStart({ status: 500, times: 2 });
    const shown = alertsShown().length;
    // The bracket form reaches a method that TypeScript does not let outside code call by name.
    // Its load is not awaited here, so the test waits for pending work before it looks.
    cart['onScreenChange']();
    await settle();
    expect(cart.loadFailure).not.toBeNull();
    cart['onScreenChange']();
    await settle();
    expect([cart.loadFailure, alertsShown().length]).toEqual([null, shown]);
  });
});

describe('changeQuantity', () => {
  it('sends the exact JSON body, takes in the answer and reports the add everywhere', async () => {
    await signedInWithCart();
    const dispatched = jest.spyOn(store, 'dispatch');
    // Plants a stale signal for another product, so the test can tell a signal that was lowered
    // from one that was never raised. As the spy records this call too, the check further down
    // looks at the last dispatch and not at the full list.
    store.dispatch(stockout({ isRefresh: true, quantity: 9, productCode: 'OLD' }));

    await expect(
      cart.changeQuantity(BANANA, 2, false, undefined, false, false, {
        communicationSource: 'push',
      }),
    ).resolves.toBe('changed');

    const [sent] = requestsTo(CHANGE);
    // With add false the quantity is the line's new total; with add true it is put on top of what
    // the line holds. This body is compared whole, so any extra field sent to the gateway fails
    // the test.
    expect(sent?.body).toEqual({ locale: 'en_US', productCode: BANANA, quantity: 2, add: false });
    expect(sent?.headers['content-type']).toMatch(/application\/json/);
    expect(sent?.authorized).toBe(true);

    expect(cart.totalProduct).toBe(3);
    expect(cart.cartItem[BANANA]).toMatchObject({ productCode: BANANA, quantity: 2 });
    expect(Object.keys(cart.cartItem)).toHaveLength(3);
    // The map must hold an object of its own and not the very line inside the cart record, so the
    // two sources stay separate for whoever reads them.
    expect(cart.cartItem[BANANA]).not.toBe(lineOf(BANANA));
    expect(cart.isWorking).toBe(false);
    expect(cart.loading).toBe(false);

    const firebase = platformFakes().firebaseAnalytics.callsOf('logAddToCart');
    expect(firebase).toEqual([[{ items: [{ item_id: BANANA, item_name: BANANA }] }]]);
    const line = lineOf(BANANA)!;
    expect(platformFakes().facebookEvents.eventsNamed('fb_mobile_add_to_cart')).toEqual([
      {
        'Product Type': line.productName,
        'Product ID': BANANA,
        valueToSum: line.lineTotal,
        fb_currency: 'INR',
        fb_num_items: 2,
      },
    ]);
    const [added] = marketing('Added To Cart');
    expect(added).toMatchObject({
      'Product Id': BANANA,
      'Product Name': line.productName,
      Quantity: 2,
      Currency: 'INR',
      communicationSource: 'push',
      Channel: Config.CHANNEL_NAME,
    });
    const [updated] = marketing('Cart Updated');
    // The cart event counts lines, here the two seeded ones plus BANANA, and reports the total
    // with its fraction cut off, not rounded: 1234.75 would be reported as 1234.
    expect(updated).toMatchObject({
      'No. Of Products': 3,
      'Total Amount': Math.trunc(cart.cart!.cartChilds![0]!.grandTotal!),
      communicationSource: 'push',
      Channel: Config.CHANNEL_NAME,
    });
    expect(updated?.['Product Details']).toHaveLength(3);

    expect(dispatched).toHaveBeenLastCalledWith(
      stockout({ isRefresh: false, quantity: null, productCode: null }),
    );
    expect(signal()).toEqual({ isStockOut: false, quantity: null, productCode: null });
    dispatched.mockRestore();
  });

  // The sixth argument is the refresh flag. Without it a successful change lowers the signal to
  // false and nulls; with it the signal is raised with the quantity asked for, so other cards of
  // the same product can follow.
  it('with the refresh flag raises the signal with the requested quantity', async () => {
    await signedInWithCart();
    await cart.changeQuantity(EVERYDAY, 6, false, undefined, false, true);
    expect(signal()).toEqual({ isStockOut: true, quantity: 6, productCode: EVERYDAY });
  });

  // A quantity change is not held back by a running preparation, unlike the guarded calls tested
  // under the busy flag. Both flags are read before anything is awaited, which proves they are set
  // in the same turn as the call and a second press cannot slip in between.
  it('sets the busy flag and loading at once, without waiting for the flag', async () => {
    await signedInWithCart();
    const preparing = cart.prepareCheckout();
    expect(cart.isWorking).toBe(true);
    const changing = cart.changeQuantity(EVERYDAY, 5, false);
    expect(cart.loading).toBe(true);
    await Promise.all([preparing, changing]);
    expect(changeBodies()).toHaveLength(1);
    expect(cart.isWorking).toBe(false);
  });

  // Zero does not remove a line; that is what removeItem is for. The call resolves with dropped,
  // sends nothing, and raises the signal with the 4 the cart still holds, so a card that already
  // shows 0 goes back. The loader is switched on first to show that this path switches it off.
  it('for quantity 0 sends nothing and refreshes the cards from the delivery child', async () => {
    await signedInWithCart();
    alertContextInstance.showLoading('card');
    await expect(cart.changeQuantity(EVERYDAY, 0, false)).resolves.toBe('dropped');
    expect(requestsTo(CHANGE)).toHaveLength(0);
    expect(signal()).toEqual({ isStockOut: true, quantity: 4, productCode: EVERYDAY });
    expect(alertContextInstance.loading).toBe(false);
    expect(platformFakes().firebaseAnalytics.callsOf('logAddToCart')).toHaveLength(0);
  });

  // 0.5 is below one item but not zero, so it takes another path than the case above: an alert and
  // a rejection with undefined, with no signal to the gateway and the busy flag left clear.
  it('below one item asks for at least one and rejects without a request', async () => {
    await signedInWithCart();
    await expect(cart.changeQuantity(EVERYDAY, 0.5, false)).rejects.toBeUndefined();
    expect(alertsShown()).toEqual([
      { title: 'Cannot make order', message: 'Please purchase 1 item/kilogram' },
    ]);
    expect(requestsTo(CHANGE)).toHaveLength(0);
    expect(cart.isWorking).toBe(false);
  });

  // The promise resolves here, so a caller cannot take a resolved call as a changed quantity. It
  // has to look at the outcome: changed, dropped or refused.
  it('refuses a member without an ordering store, and says so in its outcome', async () => {
    await signedInWithCart(CART_MOBILES.noOrderStore);
    await expect(cart.changeQuantity(EVERYDAY, 2, false)).resolves.toBe('refused');
    const shown = platformFakes().alerts.last();
    expect(shown).toMatchObject({
      title: 'Cannot make order',
      message: 'Please create a shipping address to place an order.',
    });
    expect(shown?.buttons.map((b) => b.text)).toEqual(['Later', 'Shipping Address']);
    expect(requestsTo(CHANGE)).toHaveLength(0);
  });

  it('refuses a guest the same way', async () => {
    await expect(cart.changeQuantity(EVERYDAY, 2, false)).resolves.toBe('refused');
    expect(alertsShown()[0]?.title).toBe('Cannot make order');
  });
});

describe('refusals of a quantity change', () => {
  // Armed for one answer by default, so a re-try after the refusal reaches the gateway's normal
  // handling and can succeed. A test that wants the re-try refused as well passes a higher count.
  const refusal = (body: object, times = 1): FaultSpec => ({
    path: CHANGE,
    status: 400,
    body,
    times,
  });

  // The demo cart holds 4 of EVERYDAY; C = 3 below.
  async function withThreeInCart() {
    // Lowering the line from 4 to 3 is itself a successful change that sends a request and an add
    // event. Both are cleared, so the tests count just what the refused change and its re-try
    // produce.
    await signedInWithCart();
    await cart.changeQuantity(EVERYDAY, 3, false);
    await clearLog();
    platformFakes().webEngage.calls.length = 0;
  }

  it.each([
    [
      'RUVC0001',
      { errorCode: 'RUVC0001' },
      'Cannot make order',
      'This product is sold out in store.',
    ],
    [
      'RUVC0010 with a limit',
      { errorCode: 'RUVC0010', cartItemLimit: 40 },
      'Cannot make order',
      'Unable to add product more than 40 items',
    ],
    [
      'RUVC0010 without a limit',
      { errorCode: 'RUVC0010' },
      'Cannot make order',
      'Unable to add product more than 0 items',
    ],
    [
      'RUVC0031',
      { errorCode: 'RUVC0031' },
      'Cannot make order',
      'Sorry, your selected location is currently not servicable for delivery solution. Please visit the store for purchase.',
    ],
    [
      'an unknown code',
      { errorCode: 'XYZ' },
      'Cannot make order',
      'Something went wrong.Please try again.',
    ],
    [
      'a member error',
      { errorCode: 'RUVM0005' },
      'Cannot make order',
      'Something went wrong.Please try again.',
    ],
  ])(
    '%s: shows its alert once, rejects with the HTTP error, no re-try',
    async (_l, body, title, message) => {
      await withThreeInCart();
      await arm(refusal(body));
      // Turns the rejection into a value to inspect. Should the change succeed by mistake, the
      // value would be the word changed, which has no response, and the status check fails.
      const error = await cart.changeQuantity(EVERYDAY, 6, false).catch((e: unknown) => e);
      // A re-try would not be awaited by the call, so pending work is run out before the requests
      // are counted. As the fault answers once, a wrong re-try would get through and show up as a
      // second body.
      await settle();
      expect((error as { response?: { status?: number } }).response?.status).toBe(400);
      expect(alertsShown()).toEqual([{ title, message }]);
      expect(changeBodies()).toHaveLength(1);
      expect(store.getState().counter.failureToAddToCart).toEqual([EVERYDAY]);
      expect(cart.isWorking).toBe(false);
      expect(cart.loading).toBe(false);
      expect(lineOf(EVERYDAY)?.quantity).toBe(3);
    },
  );

  it.each([
    // [requested, add flag, re-tried quantity]: the line ends at what was asked, at most 4.
    [6, false, 4],
    [2, false, 2],
    [2, true, 4],
    [1, true, 4],
  ])(
    'RUVC0002 with 4 in stock, 3 in the cart and %d asked (add %s): alert, then one re-try to %d',
    async (asked, add, retried) => {
      // The wanted total is the asked quantity, or 3 plus it with add, capped at the stock of 4.
      // Asking 6 gives 4 and asking 2 gives 2; adding 2 makes 5 and is cut to 4; adding 1 makes
      // exactly 4.
      await withThreeInCart();
      await arm(refusal({ errorCode: 'RUVC0002', stockAvailable: 4 }));
      await expect(cart.changeQuantity(EVERYDAY, asked, add)).rejects.toMatchObject({
        response: { status: 400 },
      });
      await settle();
      expect(alertsShown()).toEqual([
        {
          title: 'Alert',
          message:
            'Sorry, cannot add the given quantity as the total available quantity is 4 units.',
        },
      ]);
      expect(cart.stockAvailable).toBe(4);
      // The re-try goes out with add false whatever the first request had, because its figure is
      // already the line's total. Sent with add true, a 4 would be put on top of the 3 in the
      // cart.
      expect(changeBodies()).toEqual([
        { locale: 'en_US', productCode: EVERYDAY, quantity: asked, add },
        { locale: 'en_US', productCode: EVERYDAY, quantity: retried, add: false },
      ]);
      expect(lineOf(EVERYDAY)?.quantity).toBe(retried);
      expect(signal()).toEqual({ isStockOut: true, quantity: retried, productCode: EVERYDAY });
      // The stock re-try counts as an add.
      expect(marketing('Added To Cart')).toHaveLength(1);
    },
  );

  // With nothing available there is no quantity worth asking for, so no second request follows.
  // The signal carries 3, what the cart still holds, which takes the card back from the 6 it may
  // be showing.
  it('RUVC0002 with no stock: out-of-stock alert, then only the refresh signal', async () => {
    await withThreeInCart();
    await arm(refusal({ errorCode: 'RUVC0002', stockAvailable: 0 }));
    await cart.changeQuantity(EVERYDAY, 6, false).catch(() => undefined);
    await settle();
    expect(alertsShown()).toEqual([
      { title: 'Cannot make order', message: 'Sorry product out of Stock!' },
    ]);
    expect(changeBodies()).toHaveLength(1);
    expect(signal()).toEqual({ isStockOut: true, quantity: 3, productCode: EVERYDAY });
  });

  // The fault outlasts the re-try. 6 is refused and becomes 4; the refusal of 4 would again work
  // out to 4, so without the limit of one re-try this would repeat as long as the gateway refuses.
  it('re-tries a stock refusal once: a refused re-try shows its alert and stops', async () => {
    await withThreeInCart();
    await arm(refusal({ errorCode: 'RUVC0002', stockAvailable: 4 }, 5));
    await cart.changeQuantity(EVERYDAY, 6, false).catch(() => undefined);
    await settle();
    expect(changeBodies().map((b) => (b as { quantity: number }).quantity)).toEqual([6, 4]);
    expect(alertsShown().map((a) => a.title)).toEqual(['Alert', 'Alert']);
    expect(cart.isWorking).toBe(false);
  });

  // No fault is armed; the refusal comes from the gateway's own stock. That works for a seeded
  // stock of 2 or 3: setting 2 must pass, and adding 2 more must exceed it. The three bodies are
  // the first change, the refused add and the re-try at the stock figure.
  it('against the seeded stock: the line ends at the stock the alert states', async () => {
    await signedInWithCart();
    const stock = LOW_STOCK.stockAvailableToSell;
    await cart.changeQuantity(LOW_STOCK.productCode, 2, false);
    await cart.changeQuantity(LOW_STOCK.productCode, 2, true).catch(() => undefined);
    await settle();
    expect(alertsShown()[0]?.message).toBe(
      `Sorry, cannot add the given quantity as the total available quantity is ${stock} units.`,
    );
    expect(lineOf(LOW_STOCK.productCode)?.quantity).toBe(stock);
    expect(changeBodies()).toHaveLength(3);
  });

  // Below the minimum the re-try asks for the minimum, 3 becoming 6; above the maximum it asks for
  // the maximum, 30 becoming 24. A quantity of 10 already lies between 6 and 24, so nothing better
  // can be asked and no re-try follows. A missing or zero maximum counts as none: the text then
  // names just the minimum, and the re-try asks for 6.
  it.each([
    [
      3,
      { minQuantity: 6, maxQuantity: 24 },
      6,
      'Please purchase 6 item or maximum of 24 items only.',
    ],
    [
      30,
      { minQuantity: 6, maxQuantity: 24 },
      24,
      'Please purchase 6 item or maximum of 24 items only.',
    ],
    [
      10,
      { minQuantity: 6, maxQuantity: 24 },
      null,
      'Please purchase 6 item or maximum of 24 items only.',
    ],
    [30, { minQuantity: 6 }, 6, 'Please purchase 6 item '],
    [30, { minQuantity: 6, maxQuantity: 0 }, 6, 'Please purchase 6 item '],
  ])(
    'RUVC0003 for %d with %j re-tries with %s, silently',
    async (asked, exceedQuantityData, retried, message) => {
      await withThreeInCart();
      await arm(refusal({ errorCode: 'RUVC0003', exceedQuantityData }));
      await cart.changeQuantity(EVERYDAY, asked, false).catch(() => undefined);
      await settle();
      expect(alertsShown()).toEqual([{ title: 'Cannot make order', message }]);
      const quantities = changeBodies().map((b) => (b as { quantity: number }).quantity);
      expect(quantities).toEqual(retried === null ? [asked] : [asked, retried]);
      // After a re-try the signal carries the re-tried quantity; without one it falls back to the
      // 3 still in the cart.
      expect(signal()).toEqual({
        isStockOut: true,
        quantity: retried ?? 3,
        productCode: EVERYDAY,
      });
      // Unlike the re-try after a stock refusal, the one after a quantity-limit refusal is not
      // reported as an add, even though it changes the line.
      expect(marketing('Added To Cart')).toHaveLength(0);
    },
  );

  it.each([
    ['RUVC0002', { errorCode: 'RUVC0002', stockAvailable: 4 }],
    [
      'RUVC0003',
      { errorCode: 'RUVC0003', exceedQuantityData: { minQuantity: 6, maxQuantity: 24 } },
    ],
  ])('a %s refusal answered after sign-out is not told and not re-tried', async (_n, body) => {
    await withThreeInCart();
    // The delay keeps the refusal on its way while the sign-out runs. The 30 asked for exceeds
    // both the stock of 4 and the maximum of 24, so with the member still signed in either refusal
    // would lead to an alert and a re-try.
    await arm({ ...refusal(body), latencyMs: 30 });
    const change = cart.changeQuantity(EVERYDAY, 30, false).catch(() => undefined);
    await authContextInstance.signOut();
    await change;
    await settle();
    expect(alertsShown()).toEqual([]);
    expect(changeBodies()).toHaveLength(1);
    expect(cart.stockAvailable).toBe(0);
  });

  // The session's end is started without being awaited by the failed request, hence the wait.
  // endSession shows its text after the sign-out has finished, and as a title without a message.
  // The cart adds no alert of its own for the same 401.
  it('HTTP 401: says the session ended, then sign-out and the root reset to AuthStack', async () => {
    await withThreeInCart();
    await arm({ path: CHANGE, status: 401 });
    await cart.changeQuantity(EVERYDAY, 5, false).catch(() => undefined);
    await settle();
    expect(alertsShown()).toEqual([{ title: SESSION_ENDED_TEXT, message: undefined }]);
    expect(authContextInstance.currentUser).toBeNull();
    expect(navDispatch).toHaveBeenCalledWith(AUTH_RESET);
  });

  it.each<[string, FaultSpec, string]>([
    ['no answer', { path: CHANGE, network: true }, CONNECTION_FAILED_TEXT],
    ['a time-out', { path: CHANGE, timeout: true }, CONNECTION_FAILED_TEXT],
    ['a 500', { path: CHANGE, status: 500 }, 'Something went wrong.Please try again.'],
    [
      'a malformed answer',
      { path: CHANGE, malformed: true },
      'Something went wrong.Please try again.',
    ],
  ])('%s is told as such, keeps the session and the cart', async (_label, fault, text) => {
    await withThreeInCart();
    const before = cart.cart;
    await arm(fault);
    await expect(cart.changeQuantity(EVERYDAY, 5, false)).rejects.toBeDefined();
    await settle();
    expect(alertsShown()).toEqual([{ title: 'Cannot make order', message: text }]);
    expect(lineOf(EVERYDAY)?.quantity).toBe(3);
    // Compares the total and not the object itself, since a failed change may have the cart asked
    // for again, and an equal cart would then be a new object.
    expect(cart.cart?.grandTotal).toBe(before?.grandTotal);
    expect(authContextInstance.accessToken).not.toBeNull();
    expect(navDispatch).not.toHaveBeenCalled();
  });

  // The gateway has applied the 5, but the app sees just a lost connection. Falling back to the
  // old 3 would show a wrong cart, so the cart is asked for again before the promise rejects. That
  // is why nothing further is awaited here, and why both the line and the map already read 5.
  it('an answer lost after the gateway made the change: the cart shows what the gateway holds', async () => {
    await withThreeInCart();
    await arm({ path: CHANGE, lost: true });
    // Settles only once the cart is asked again, so a row rolling back reads the new figure.
    await expect(cart.changeQuantity(EVERYDAY, 5, false)).rejects.toBeDefined();
    expect(alertsShown()).toEqual([
      { title: 'Cannot make order', message: CONNECTION_FAILED_TEXT },
    ]);
    const member = testGateway.state.findMember(CART_MOBILES.demo)!;
    expect(memberCart(testGateway.state, member).lines).toContainEqual({
      productCode: EVERYDAY,
      quantity: 5,
    });
    expect(lineOf(EVERYDAY)?.quantity).toBe(5);
    expect(cart.cartItem[EVERYDAY]?.quantity).toBe(5);
    expect(cart.isWorking).toBe(false);
  });
});

describe('prepareCheckout', () => {
  // In order: the cart state the preparation should end in, the member to sign in, an optional
  // change made to the cart beforehand, whether the call resolves, and the complete list of
  // alerts.
  type Row = [
    string,
    string,
    ((c: CartContext) => Promise<unknown>) | null,
    'resolves' | 'rejects',
    object[],
  ];
  const rows: Row[] = [
    ['CART_STATE_READY', CART_MOBILES.demo, null, 'resolves', []],
    ['CART_STATE_ITEM_WARNING', CART_MOBILES.warned, null, 'resolves', []],
    [
      'CART_STATE_SHIPPING_REQUIRED',
      CART_MOBILES.noOrderStore,
      null,
      'rejects',
      [
        {
          title: 'Cannot make order',
          message: 'Please create a shipping address to place an order.',
        },
      ],
    ],
    [
      'CART_STATE_BILLING_REQUIRED',
      CART_MOBILES.noTaxAddress,
      null,
      'rejects',
      [{ title: 'Warning', message: 'Please enter the tax invoice address.' }],
    ],
    [
      'CART_STATE_MAXIMUM_AMOUNT_WARNING',
      CART_MOBILES.demo,
      (c) => c.changeQuantity(CART_PRODUCTS.highValue.productCode, 14, false),
      'rejects',
      [
        {
          title: 'Warning',
          message:
            'The order is more than the specified amount. Please order for amount less than INR 100,000.00',
        },
      ],
    ],
    // Without a tax id and with the tax editable, the slot and minimum states go on.
    [
      'CART_STATE_SLOT_REQUIRED',
      CART_MOBILES.noSlot,
      (c) => c.changeQuantity(EVERYDAY, 5, false),
      'resolves',
      [],
    ],
    [
      'CART_STATE_MINIMUM_AMOUNT_WARNING',
      CART_MOBILES.demo,
      (c) => c.removeAllItem(),
      'rejects',
      [],
    ],
  ];

  it.each(rows)('%s (%s)', async (state, mobile, setUp, outcome, alerts) => {
    await signedInWithCart(mobile);
    await setUp?.(cart);
    // The change made beforehand may have shown something itself, and the expected list is meant
    // for the preparation alone.
    platformFakes().alerts.shown.length = 0;
    const result = cart.prepareCheckout();
    if (outcome === 'resolves') {
      const answer = (await result) as PrepareCheckoutResult;
      expect(answer.data.cartMaster).toEqual(cart.cart);
    } else {
      await expect(result).rejects.toBeUndefined();
    }
    // Checked for rejected preparations too: the answered cart is taken in before its state is
    // judged, so the screen shows the cart that caused the stop.
    expect(cart.cart?.cartState).toBe(state);
    expect(alertsShown()).toEqual(alerts);
    expect(cart.isWorking).toBe(false);
    expect(cart.checkCheckoutMessage?.[0]?.ecom).toBe(true);
  });

  it('shows the shipping alert with "Later" and "Shipping Address", and the billing one with Confirm/Cancel', async () => {
    await signedInWithCart(CART_MOBILES.noOrderStore);
    await cart.prepareCheckout().catch(() => undefined);
    expect(
      platformFakes()
        .alerts.last()
        ?.buttons.map((b) => b.text),
    ).toEqual(['Later', 'Shipping Address']);
    // The same context now serves a second member, so the first session is closed before the next
    // sign-in. The loading helper also clears the shipping alert, and the last alert is then
    // surely the billing one.
    await authContextInstance.logout();
    await signedInWithCart(CART_MOBILES.noTaxAddress);
    await cart.prepareCheckout().catch(() => undefined);
    const billing = platformFakes().alerts.last();
    expect(billing?.buttons.map((b) => b.text)).toEqual(['Confirm', 'Cancel']);
    expect(() => platformFakes().alerts.press('Confirm')).not.toThrow();
  });

  it('rejects a slot or minimum state without an alert when the cart has a tax id', async () => {
    await signedInWithCart();
    // A fault with status 200 replaces the answer without making it a failure, which lets a test
    // hand the cart a state the seeded members do not have. Here the tax id makes the difference:
    // the same slot state without one resolves in the table above.
    await arm({
      path: '/user/cart/prepareCheckout/v2',
      status: 200,
      body: {
        data: {
          cartMaster: { cartState: 'CART_STATE_SLOT_REQUIRED', taxId: 'TX1', canEditTax: true },
        },
      },
    });
    await expect(cart.prepareCheckout()).rejects.toBeUndefined();
    expect(alertsShown()).toEqual([]);
  });

  it('formats the maximum with grouping and two decimals', async () => {
    await signedInWithCart();
    await arm({
      path: '/user/cart/prepareCheckout/v2',
      status: 200,
      body: {
        data: {
          cartMaster: { cartState: 'CART_STATE_MAXIMUM_AMOUNT_WARNING', maximumAmount: 50000 },
        },
      },
    });
    // The gateway sends the limit as the bare number 50000, and the text has to read 50,000.00.
    // The pattern is anchored at the end, so a third decimal or trailing words would fail it.
    await expect(cart.prepareCheckout()).rejects.toBeUndefined();
    expect(alertsShown()[0]?.message).toMatch(/less than INR 50,000\.00$/);
  });

  it('rebuilds the line map from the first child, the later line of a code winning', async () => {
    await signedInWithCart();
    const twice: CartRecord = {
      cartState: 'CART_STATE_READY',
      cartChilds: [
        {
          cartType: 'NA_DELIVERY',
          cartItems: [
            { productCode: 'A', quantity: 1 },
            { productCode: 'A', quantity: 7 },
            { productCode: 'B', quantity: 2 },
          ],
        },
        { cartType: 'OTHER', cartItems: [{ productCode: 'C', quantity: 1 }] },
      ],
    };
    await arm({
      path: '/user/cart/prepareCheckout/v2',
      status: 200,
      body: { data: { cartMaster: twice } },
    });
    await cart.prepareCheckout();
    // A appears twice, with 1 and then 7, and the later line wins. C is missing because the map
    // covers the first child alone. The count follows other rules: it takes the lines of all
    // children and counts A twice, 3 plus 1 giving 4.
    expect(cart.cartItem).toEqual({
      A: { productCode: 'A', quantity: 7 },
      B: { productCode: 'B', quantity: 2 },
    });
    expect(cart.totalProduct).toBe(4);
  });

  it('for a guest resolves without a request', async () => {
    // Undefined is also what a preparation dropped by the busy flag resolves with, so a caller
    // must check that there is an answer before going on to the checkout.
    await expect(cart.prepareCheckout()).resolves.toBeUndefined();
    expect(requestsTo('/user/cart/prepareCheckout/v2')).toHaveLength(0);
  });

  it('shows the member-error alert for RUVM codes and the try-again text for others, then rejects', async () => {
    await signedInWithCart(CART_MOBILES.onHold);
    const error = await cart.prepareCheckout().catch((e: unknown) => e);
    expect((error as { response: { status: number } }).response.status).toBe(400);
    expect(alertsShown()).toEqual([
      { title: 'Error!', message: 'Cannot order at this time (RUVM0005)' },
    ]);

    await authContextInstance.logout();
    await signedInWithCart();
    await arm({
      path: '/user/cart/prepareCheckout/v2',
      status: 400,
      body: { errorCode: 'RUVC0001' },
    });
    await expect(cart.prepareCheckout()).rejects.toMatchObject({ response: { status: 400 } });
    // RUVC0001 has a sold-out text of its own when a quantity change is refused, but not here: the
    // preparation spells out the RUVM codes and gives the general text for other refusals.
    expect(alertsShown()).toEqual([{ title: 'Error!', message: SOMETHING_WENT_WRONG }]);
    expect(cart.isWorking).toBe(false);
  });

  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['500', { status: 500 }, SOMETHING_WENT_WRONG],
    ['a malformed body', { malformed: true }, SOMETHING_WENT_WRONG],
    ['no answer', { timeout: true }, CONNECTION_FAILED_TEXT],
    ['a dropped connection', { network: true }, CONNECTION_FAILED_TEXT],
  ])('tells %s on the preparation and on a removal', async (_name, fault, told) => {
    await signedInWithCart();
    // Each fault is armed for one answer, first for the preparation and then for the removal. The
    // same failure gets the same text in both, but reaches the caller differently: the preparation
    // rejects, while the removal resolves with failed.
    await arm({ path: '/user/cart/prepareCheckout/v2', times: 1, ...fault });
    await expect(cart.prepareCheckout()).rejects.toBeDefined();
    expect(alertsShown()).toEqual([{ title: 'Error!', message: told }]);
    await arm({ path: '/user/cart/v2/removeItem', times: 1, ...fault });
    expect(await cart.removeItem(EVERYDAY)).toBe('failed');
    expect(alertsShown().at(-1)).toEqual({ title: 'Error!', message: told });
    expect(cart.isWorking).toBe(false);
  });
});

describe('a preparation answered without its cart', () => {
  // Taken as a cart, it emptied the cards' line map and stopped the checkout without a word.
  it('is told with the try-again text and leaves the cart and its lines as they were', async () => {
    await signedInWithCart();
    await cart.prepareCheckout();
    platformFakes().alerts.shown.length = 0;
    // The map is copied because it could be emptied in place, in which case a kept reference would
    // be empty as well and the comparison would still hold. The check that it has keys rules out
    // comparing one empty map with another.
    const before = { cart: cart.cart, lines: { ...cart.cartItem } };
    expect(Object.keys(before.lines)).not.toHaveLength(0);
    await arm({
      path: '/user/cart/prepareCheckout/v2',
      times: 1,
      status: 200,
      body: { data: { checkoutMessages: [] } },
    });
    await expect(cart.prepareCheckout()).rejects.toBeDefined();
    expect(alertsShown()).toEqual([{ title: 'Error!', message: SOMETHING_WENT_WRONG }]);
    expect({ cart: cart.cart, lines: cart.cartItem }).toEqual(before);
    expect(cart.isWorking).toBe(false);
  });
});

describe('HTTP 401', () => {
  it.each([
    ['loadCarts', '/user/cart/v2', (c: CartContext) => c.loadCarts()],
    ['prepareCheckout', '/user/cart/prepareCheckout/v2', (c: CartContext) => c.prepareCheckout()],
    ['changeQuantity', CHANGE, (c: CartContext) => c.changeQuantity(EVERYDAY, 5, false)],
    ['removeItem', '/user/cart/v2/removeItem', (c: CartContext) => c.removeItem(EVERYDAY)],
    ['removeAllItem', '/user/cart/v2/clearCart', (c: CartContext) => c.removeAllItem()],
  ])(
    'in %s signs out, forgets the cart and resets the root to AuthStack',
    async (_name, path, run) => {
      await signedInWithCart();
      await arm({ path, status: 401 });
      // The calls differ in how they end: a removal resolves with failed where others reject.
      // Neither matters here, so a rejection is swallowed and the test looks at the sign-out
      // alone.
      await run(cart).catch(() => undefined);
      await settle();
      expect(authContextInstance.currentUser).toBeNull();
      // Exactly one reset, even if both the gateway client and the cart notice the 401: endSession
      // hands later callers the end that is already under way.
      expect(navDispatch).toHaveBeenCalledTimes(1);
      expect(navDispatch).toHaveBeenCalledWith(AUTH_RESET);
      expect(cart.isWorking).toBe(false);
      // A guest after this sees nothing of the member's cart.
      expect(cart.cart).toBeNull();
      expect(cart.cartItem).toEqual({});
    },
  );

  it.each([
    ['adjustWarning', '/user/cart/adjustWarning', (c: CartContext) => c.adjustWarning()],
    ['setShipping', '/user/cart/setShippingAddress', (c: CartContext) => c.setShipping(500011)],
  ])('in %s keeps the member signed in', async (_name, path, run) => {
    await signedInWithCart();
    await arm({ path, status: 401 });
    // The point is that the promise rejects at all; the value is left open because the two differ.
    // adjustWarning rejects with undefined after telling the member, while setShipping passes a
    // refused request's error on.
    await expect(run(cart)).rejects.not.toBe('resolved');
    await settle();
    expect(authContextInstance.currentUser).not.toBeNull();
    expect(navDispatch).not.toHaveBeenCalled();
    expect(cart.isWorking).toBe(false);
  });
});

describe('the busy flag', () => {
  it('drops every guarded request while one is in flight', async () => {
    await signedInWithCart();
    const preparing = cart.prepareCheckout();
    expect(cart.isWorking).toBe(true);
    // Counted in the same turn as the start of the preparation, before its request reaches the
    // log. The one entry found later is therefore the preparation's own, and any call that got
    // past the flag would make it two.
    const before = testGateway.requests().length;
    await expect(cart.loadCarts()).resolves.toBeUndefined();
    await expect(cart.prepareCheckout()).resolves.toBeUndefined();
    await expect(cart.adjustWarning()).resolves.toBeUndefined();
    await expect(cart.setShipping(500012)).resolves.toBeUndefined();
    // The removals name the outcome dropped, whereas the calls before them resolve with undefined.
    // None rejects, so a double press causes no error in the caller.
    await expect(cart.removeItem(EVERYDAY)).resolves.toBe('dropped');
    await expect(cart.removeAllItem()).resolves.toBe('dropped');
    await preparing;
    // Only the preparation itself went out.
    expect(testGateway.requests().slice(before)).toHaveLength(1);
    expect(lineOf(EVERYDAY)?.quantity).toBe(4);
  });

  it('is clear again after a failure, so the next request goes out', async () => {
    await signedInWithCart();
    await arm({ path: '/user/cart/v2/removeItem', status: 500, times: 1 });
    await expect(cart.removeItem(EVERYDAY)).resolves.toBe('failed');
    expect(cart.isWorking).toBe(false);
    await expect(cart.removeItem(EVERYDAY)).resolves.toBe('removed');
  });
});

describe('answers out of order', () => {
  // Holds back the answer to the first matching request until the others have landed.
  function delayFirstAnswer(path: string) {
    // Holds the first matching answer on the client's side for 30 ms, after the gateway has
    // already handled the request. The gateway thus works in the order of sending, and just the
    // order of arrival is turned round. The flag is set before the wait, so a second match passes
    // at once. The returned function must be called, since the interceptor sits on the shared
    // client.
    let held = false;
    const id = apiGatewayInstance.interceptors.response.use(async (res) => {
      if (!held && res.config.url?.startsWith(path)) {
        held = true;
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
      return res;
    });
    return () => apiGatewayInstance.interceptors.response.eject(id);
  }

  it('an older quantity change answering last does not overwrite the cart', async () => {
    await signedInWithCart();
    const release = delayFirstAnswer(CHANGE);
    // The gateway sets EVERYDAY to 6 before it adds BANANA, so the first answer knows nothing of
    // BANANA, yet it arrives last. Taking answers in as they land would make the new line vanish
    // from the screen.
    const first = cart.changeQuantity(EVERYDAY, 6, false);
    const second = cart.changeQuantity(BANANA, 2, false);
    await Promise.all([first, second]);
    release();
    // Both went out; the cart is the answer to the newer one, which holds both changes.
    expect(changeBodies()).toHaveLength(2);
    expect(lineOf(EVERYDAY)?.quantity).toBe(6);
    expect(lineOf(BANANA)?.quantity).toBe(2);
    expect(cart.cartItem[BANANA]?.quantity).toBe(2);
    expect(cart.totalProduct).toBe(3);
  });

  it('a preparation answering after a newer one neither takes its place nor warns of its cart', async () => {
    await signedInWithCart();
    // Above the maximum order value until the member lowers a line.
    memberCart(testGateway.state, seededMember(CART_MOBILES.demo)).profile.maximumAmount = 2000;
    const release = delayFirstAnswer('/user/cart/prepareCheckout/v2');
    const older = cart.prepareCheckout();
    // Gives the older preparation time to reach the gateway while the cart is still above the
    // lowered maximum. If the change overtook it, both answers would be READY and the test would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await cart.changeQuantity(EVERYDAY, 1, false);
    const newer = await cart.prepareCheckout();
    expect(newer?.data.cartMaster.cartState).toBe('CART_STATE_READY');
    // The older answer carries the maximum-amount state, which would normally alert and reject.
    // Since a newer preparation has taken its place, the call resolves with undefined and leaves
    // the cart, the messages and the alerts alone.
    await expect(older).resolves.toBeUndefined();
    release();
    expect(cart.cart?.cartState).toBe('CART_STATE_READY');
    expect(cart.checkCheckoutMessage).toBe(newer?.data.checkoutMessages);
    expect(alertsShown()).toEqual([]);
  });

  it('a cart load answering after a newer change does not undo it', async () => {
    await signedInWithCart();
    // The question mark makes this match the cart load alone. Without it the prefix would fit the
    // changeQuantity path as well. It relies on the load's address carrying its query.
    const release = delayFirstAnswer('/user/cart/v2?');
    const loading = cart.loadCarts(true);
    await new Promise((resolve) => setTimeout(resolve, 5));
    await cart.changeQuantity(BANANA, 2, false);
    await loading;
    release();
    expect(lineOf(BANANA)?.quantity).toBe(2);
  });
});

describe('removals', () => {
  it('removeItem posts a form, replaces the cart and reports the removal', async () => {
    await signedInWithCart();
    const line = { productCode: EVERYDAY, productName: 'Apple', quantity: 4 };
    const bodies: unknown[] = [];
    // The gateway log shows the parsed fields, which look the same whether they came as a form or
    // as JSON, so the raw body is caught before it leaves. The interceptor has to return the
    // config, or the request would not go out.
    const id = apiGatewayInstance.interceptors.request.use((config) => {
      bodies.push(config.data);
      return config;
    });
    await expect(cart.removeItem(EVERYDAY, line)).resolves.toBe('removed');
    apiGatewayInstance.interceptors.request.eject(id);
    expect(bodies[0]).toBeInstanceOf(FormData);
    const [sent] = requestsTo('/user/cart/v2/removeItem');
    expect(sent?.body).toEqual({ productCode: EVERYDAY, locale: 'en_US' });
    expect(sent?.headers.cdmuserid).toBeUndefined();
    expect(lineOf(EVERYDAY)).toBeUndefined();
    expect(cart.totalProduct).toBe(1);
    // Name and quantity come from the line the caller passes in. After the removal the cart no
    // longer holds that line, so a caller who leaves it out gets an event with an empty id and a
    // price of 0, as the next test shows.
    expect(marketing('Removed From Cart')).toEqual([
      expect.objectContaining({ 'Product Id': EVERYDAY, 'Product Name': 'Apple', Quantity: 4 }),
    ]);
    expect(marketing('Cart Updated')[0]).toMatchObject({ 'No. Of Products': 1 });
  });

  it('removeItem without a line reports empty properties, and carries the transaction id', async () => {
    await signedInWithCart();
    authContextInstance.setTransaction({ cdaId: 'CDA-7' });
    await cart.removeItem(EVERYDAY);
    expect(requestsTo('/user/cart/v2/removeItem')[0]?.headers.cdmuserid).toBe('CDA-7');
    expect(marketing('Removed From Cart')[0]).toMatchObject({ 'Product Id': '', Price: 0 });
  });

  it('an empty answer leaves the cart as it was and the flag clear', async () => {
    await signedInWithCart();
    const before = cart.cart;
    // An empty answer to a removal counts as removed, whereas an empty answer to a cart load is a
    // failure. With no new cart to take in, the old object stays in place and no event is sent.
    await arm({ path: '/user/cart/v2/removeItem', status: 200, body: '' });
    await expect(cart.removeItem(EVERYDAY)).resolves.toBe('removed');
    expect(cart.cart).toBe(before);
    expect(cart.isWorking).toBe(false);
    expect(marketing('Removed From Cart')).toEqual([]);
  });

  it('a refused removal shows only the member-error alert and never rejects', async () => {
    await signedInWithCart(CART_MOBILES.onHold);
    await expect(cart.removeItem(EVERYDAY)).resolves.toBe('failed');
    await expect(cart.removeAllItem()).resolves.toBe('failed');
    expect(alertsShown()).toEqual([
      { title: 'Error!', message: 'Cannot order at this time (RUVM0005)' },
      { title: 'Error!', message: 'Cannot order at this time (RUVM0005)' },
    ]);
  });

  it.each([
    ['removeItem', '/user/cart/v2/removeItem', (c: CartContext) => c.removeItem(EVERYDAY)],
    ['removeAllItem', '/user/cart/v2/clearCart', (c: CartContext) => c.removeAllItem()],
  ])(
    '%s whose answer is lost after the gateway removed: told, and the cart shows what it holds',
    async (_name, path, act) => {
      await signedInWithCart();
      // Loading alone leaves the map empty, so it is built here first. Otherwise the later check
      // that the line has gone from it would pass without any reload having refreshed it.
      cart.checkItemInCart();
      await arm({ path, lost: true });
      await expect(act(cart)).resolves.toBe('failed');
      expect(alertsShown()).toEqual([{ title: 'Error!', message: CONNECTION_FAILED_TEXT }]);
      expect(lineOf(EVERYDAY)).toBeUndefined();
      // The cards read their line from the map.
      expect(cart.cartItem[EVERYDAY]).toBeUndefined();
      // The demo cart has two lines: clearing leaves 0, and removing EVERYDAY leaves 1. Both
      // figures come from the cart asked for again after the lost answer.
      expect(cart.totalProduct).toBe(path.endsWith('clearCart') ? 0 : 1);
      expect(cart.isWorking).toBe(false);
    },
  );

  it('removeAllItem posts the locale form and sends no analytics', async () => {
    await signedInWithCart();
    await expect(cart.removeAllItem()).resolves.toBe('removed');
    expect(requestsTo('/user/cart/v2/clearCart')[0]?.body).toEqual({ locale: 'en_US' });
    expect(cart.cart?.cartChilds).toEqual([]);
    expect(cart.totalProduct).toBe(0);
    expect(platformFakes().webEngage.events()).toEqual([]);
  });
});

describe('adjustWarning and setShipping', () => {
  it('adjustWarning accepts the adjustment, then refreshes through the preparation', async () => {
    await signedInWithCart(CART_MOBILES.warned);
    await expect(cart.adjustWarning()).resolves.toBeUndefined();
    // The preparation that refreshes the cart is waited for separately. Once it is through, the
    // short line has been lowered to the available stock, and the map shows the same figure.
    // setShipping differs: it resolves only after its preparation, so its test needs no such wait.
    await settle();
    expect(requestsTo('/user/cart/adjustWarning')[0]?.headers.cdmuserid).toBeUndefined();
    expect(requestsTo('/user/cart/prepareCheckout/v2')).toHaveLength(1);
    expect(cart.cart?.cartState).toBe('CART_STATE_READY');
    expect(cart.cartItem[LOW_STOCK.productCode]?.quantity).toBe(LOW_STOCK.stockAvailableToSell);
  });

  it.each<[string, FaultSpec, string]>([
    ['no answer', { path: '/user/cart/adjustWarning', timeout: true }, CONNECTION_FAILED_TEXT],
    ['a 500', { path: '/user/cart/adjustWarning', status: 500 }, TRY_AGAIN_TEXT],
    // The member stays signed in, so the 401 is this request's own failure.
    ['a 401', { path: '/user/cart/adjustWarning', status: 401 }, TRY_AGAIN_TEXT],
    [
      'a member error',
      { path: '/user/cart/adjustWarning', status: 400, body: { errorCode: 'RUVM0005' } },
      'Cannot order at this time (RUVM0005)',
    ],
  ])('a failed adjustWarning (%s) is told once and rejects', async (_label, fault, text) => {
    await signedInWithCart(CART_MOBILES.warned);
    await arm(fault);
    await expect(cart.adjustWarning()).rejects.toBeUndefined();
    await settle();
    expect(alertsShown()).toEqual([{ title: 'Error!', message: text }]);
    expect(cart.isWorking).toBe(false);
    expect(cart.cart?.cartState).toBe('CART_STATE_ITEM_WARNING');
  });

  it('an adjustWarning whose answer is lost after the gateway adjusted: told, and the cart shows what it holds', async () => {
    await signedInWithCart(CART_MOBILES.warned);
    await arm({ path: '/user/cart/adjustWarning', lost: true, times: 1 });
    await expect(cart.adjustWarning()).rejects.toBeUndefined();
    await settle();
    expect(alertsShown()).toEqual([{ title: 'Error!', message: CONNECTION_FAILED_TEXT }]);
    expect(cart.cart?.cartState).toBe('CART_STATE_READY');
    expect(cart.cartItem[LOW_STOCK.productCode]?.quantity).toBe(LOW_STOCK.stockAvailableToSell);
    expect(cart.isWorking).toBe(false);
  });

  it('setShipping posts the id as a form, then waits for the preparation', async () => {
    await signedInWithCart();
    await expect(cart.setShipping(500011)).resolves.toBeUndefined();
    // The number goes out as text because form fields carry strings, while the cart that comes
    // back holds the id as a number again.
    expect(requestsTo('/user/cart/setShippingAddress')[0]?.body).toEqual({ shippingId: '500011' });
    expect(requestsTo('/user/cart/prepareCheckout/v2')).toHaveLength(1);
    expect(cart.cart?.shippingAddress?.id).toBe(500011);
  });

  it('a member error in setShipping is shown once', async () => {
    await signedInWithCart(CART_MOBILES.onHold);
    await expect(cart.setShipping(501031)).rejects.toMatchObject({ response: { status: 400 } });
    expect(alertsShown()).toHaveLength(1);
  });

  it('a preparation refused after setShipping is shown once', async () => {
    await signedInWithCart();
    await arm({
      path: '/user/cart/prepareCheckout/v2',
      status: 400,
      body: { errorCode: 'RUVM0006' },
    });
    // The refusal passes through the preparation, which tells the member, and then through
    // setShipping, which rejects with the same error. An alert in both places would show it twice.
    await expect(cart.setShipping(500011)).rejects.toMatchObject({ response: { status: 400 } });
    expect(alertsShown()).toEqual([
      { title: 'Error!', message: 'Cannot order at this time (RUVM0006)' },
    ]);
  });
});

describe('cart checks', () => {
  // Two children with five lines in all. B occurs in both, with 3 and then 5, and D just in the
  // second, so the checks below can tell a count over all children from a map of the first.
  const minimumCart = (xdCheck: boolean): CartRecord => ({
    cartState: 'CART_STATE_MINIMUM_AMOUNT_WARNING',
    minimumAmount: 1500,
    xdCheck,
    cartChilds: [
      {
        cartType: 'NA_DELIVERY',
        cartItems: [
          { productCode: 'A', quantity: 1 },
          { productCode: 'B', quantity: 3 },
          { productCode: 'C', quantity: 1 },
        ],
      },
      {
        cartType: 'OTHER',
        cartItems: [
          { productCode: 'B', quantity: 5 },
          { productCode: 'D', quantity: 1 },
        ],
      },
    ],
  });
  const warning = {
    title: 'Warning',
    message:
      'The cart value is less than the minimum order value of INR 1,500.00. Please add more product to cart for checkout.',
  };

  // True means the member was warned and should not go on; undefined means the cart may pass.
  // Express delivery lifts the minimum for checkCartState, but checkPymentCartState warns
  // regardless of it. With no cart there is nothing to warn about.
  it('checkCartState warns below the minimum only without express delivery', () => {
    cart.cart = minimumCart(false);
    expect(cart.checkCartState()).toBe(true);
    expect(alertsShown()).toEqual([warning]);
    cart.cart = minimumCart(true);
    expect(cart.checkCartState()).toBeUndefined();
    expect(cart.checkPymentCartState()).toBe(true);
    expect(alertsShown()).toEqual([warning, warning]);
    cart.cart = null;
    expect(cart.checkCartState()).toBeUndefined();
  });

  it('checkCartState lets a cart that does not say whether express is offered go on', () => {
    // Removes the field altogether instead of setting it to true. Just an explicit false makes
    // checkCartState warn, so a cart that is silent about express delivery behaves like one that
    // offers it.
    const { xdCheck: _dropped, ...unsaid } = minimumCart(false);
    cart.cart = unsaid;
    expect(cart.checkCartState()).toBeUndefined();
    expect(cart.checkPymentCartState()).toBe(true);
    expect(alertsShown()).toEqual([warning]);
  });

  it('counts lines over all children and finds a product quantity, the last line winning', () => {
    expect(cart.findTotalProduct()).toBe(0);
    cart.cart = minimumCart(false);
    expect(cart.findTotalProduct()).toBe(5);
    expect(cart.totalProduct).toBe(5);
    cart.findProductCount('B');
    // Both children are searched and the last match is kept: 5 from the second child, not the 3
    // from the first and not their sum of 8. An unknown code sets the count to 0, so no figure of
    // a former search remains.
    expect(cart.productCount).toBe(5);
    cart.findProductCount('Z');
    expect(cart.productCount).toBe(0);
    cart.checkItemInCart();
    expect(Object.keys(cart.cartItem)).toEqual(['A', 'B', 'C']);
    cart.cart = { cartState: 'CART_STATE_READY' };
    expect(cart.findTotalProduct()).toBe(0);
    // For a cart without children the method returns 0 while the field keeps the former 5, so the
    // return value and the field are not interchangeable here.
    expect(cart.totalProduct).toBe(5);
    cart.checkItemInCart();
    expect(cart.cartItem).toEqual({});
  });

  it('the toast flag clears 2000 ms after an add, each call on its own timer', async () => {
    await signedInWithCart();
    await cart.changeQuantity(BANANA, 1, false);
    // Switched on after the quantity change, because that request needs real timers to finish. The
    // first call's timer is due at 2000 ms and the second call's at 3500 ms. At 1999 ms the flag
    // is still set, and at 2000 ms the first timer clears it, though the second call is then just
    // 500 ms old.
    jest.useFakeTimers();
    cart.showAlertAddItemToCart();
    expect(cart.addItemToCartSuccess).toBe(true);
    jest.advanceTimersByTime(1500);
    cart.showAlertAddItemToCart();
    jest.advanceTimersByTime(499);
    expect(cart.addItemToCartSuccess).toBe(true);
    jest.advanceTimersByTime(1);
    expect(cart.addItemToCartSuccess).toBe(false);
  });
});

describe('a failure answered after the member signed out', () => {
  it.each<[string, (c: CartContext) => Promise<unknown>, string]>([
    ['a removal', (c) => c.removeItem(EVERYDAY), '/user/cart/v2/removeItem'],
    ['a Clear All', (c) => c.removeAllItem(), '/user/cart/v2/clearCart'],
    ['an item-warning Submit', (c) => c.adjustWarning(), '/user/cart/adjustWarning'],
    ['a shipping-address choice', (c) => c.setShipping(500011), '/user/cart/setShippingAddress'],
  ])('%s tells nothing on the signed-out screen', async (_name, request, path) => {
    await signedInWithCart(CART_MOBILES.warned);
    // The delayed refusal carries a member error, which would be shown if the session still held.
    // The sign-out overtakes it, so the late answer must neither alert over the sign-in screen nor
    // bring the forgotten cart back.
    await arm({ path, status: 400, body: { errorCode: 'RUVM0005' }, latencyMs: 30, times: 1 });
    const late = request(cart).catch(() => undefined);
    await authContextInstance.signOut();
    await late;
    await settle();
    expect(alertsShown()).toEqual([]);
    expect(cart.cart).toBeNull();
  });
});

describe("a signed-out member's answer landing after the next member signed in", () => {
  const PREPARE = '/user/cart/prepareCheckout/v2';
  // These functions read the shared cart variable when they are called, not when the table is
  // built. At that earlier moment the setup has not run and no context exists yet.
  it.each<[string, () => Promise<unknown>, FaultSpec]>([
    ['a quantity change', () => cart.changeQuantity(EVERYDAY, 6, false), { path: CHANGE }],
    [
      'a failed quantity change',
      () => cart.changeQuantity(EVERYDAY, 6, false),
      { path: CHANGE, status: 500 },
    ],
    ['a checkout preparation', () => cart.prepareCheckout(), { path: PREPARE }],
    ['a cart load', () => cart.loadCarts(true, false), { path: '/user/cart/v2' }],
    ['a removal', () => cart.removeItem(EVERYDAY), { path: '/user/cart/v2/removeItem' }],
  ])('%s leaves the busy flags of the next member alone', async (_, request, fault) => {
    await signedInWithCart();
    // The times are staggered. This answer comes after 150 ms, when the first member has signed
    // out and the next has begun a change that takes 400 ms. The late answer therefore lands in
    // the middle of another member's request.
    await arm({ ...fault, latencyMs: 150, times: 1 });
    const late = request().catch(() => undefined);
    await authContextInstance.signOut();
    await signInAs(CART_MOBILES.shortStock);
    // The next member's sign-in loads their cart, whatever the first one left running.
    await cart.loadCarts(true);
    expect(cart.cart).not.toBeNull();
    await arm({ path: CHANGE, latencyMs: 400, times: 1 });
    const next = cart.changeQuantity(EVERYDAY, 3, false);
    await late;
    await settle();
    // The late call clears its busy flags when it ends, but they now belong to the next member's
    // running change. Clearing them would let the preparation below slip past that change, so the
    // flags must stay set until the change itself is done.
    expect([cart.isWorking, cart.loading]).toEqual([true, true]);
    const before = requestsTo(PREPARE).length;
    // A second press while the next member's change runs sends nothing.
    await expect(cart.prepareCheckout()).resolves.toBeUndefined();
    expect(requestsTo(PREPARE)).toHaveLength(before);
    await next;
    expect([cart.isWorking, cart.loading]).toEqual([false, false]);
  });
});
