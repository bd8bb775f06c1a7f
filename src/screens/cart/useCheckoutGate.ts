import { useCallback, useState } from 'react';
import { trackEvent } from '../../services/AnalyticsEvents';
import { classifyFailure, CONNECTION_FAILED_TEXT, MalformedAnswerError } from '../../services/http';
// Not through the barrel: the stores load it with the first screen.
import {
  adjustCartItemsAsPerInventory,
  applyShippingMethod,
  checkInventoryForCartItems,
} from '../../services/http/cartCheckoutClient';
import { sendWaitingChanges } from '../../product/host';
import { navigate } from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { useOneAtATime } from '../../ui/oneAtATime';
import { checkoutGoesOn } from './subTotal/SubTotal';
import {
  checkoutClickedProperties,
  splitInventoryCheck,
  type InventoryCheckEntry,
} from './cartRules';

export const CHECK_FAILED_TITLE = 'Error';
export const CHECK_FAILED_TEXT = 'Oops, something went wrong. Please try again later.';

function statusOf(error: unknown): number | undefined {
  return (error as { response?: { status?: number } } | null)?.response?.status;
}

const openCheckout = () => navigate('MainStack', { screen: 'checkout' });

/** Tells a failed step on the way to the checkout; the member stays on the cart. */
async function tellGateFailure(error: unknown): Promise<void> {
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded') {
    return;
  }
  // Never read as "all in stock" or as the member's mistake.
  const text = failure.kind === 'noAnswer' ? CONNECTION_FAILED_TEXT : CHECK_FAILED_TEXT;
  void alertContextInstance.displayAlert(CHECK_FAILED_TITLE, text);
}

export interface InventoryState {
  result: InventoryCheckEntry[];
  stockOut: InventoryCheckEntry[];
  short: InventoryCheckEntry[];
}

const NO_CHECK: InventoryState = { result: [], stockOut: [], short: [] };

/**
 * The road from the Checkout button to the checkout: the HoReCa notice, the minimum order,
 * the stock check (its popup and the adjustment), the checkout event and express delivery.
 */
export function useCheckoutGate() {
  const [inventoryOpen, setInventoryOpen] = useState(false);
  const [horecaOpen, setHorecaOpen] = useState(false);
  const [inventory, setInventory] = useState<InventoryState>(NO_CHECK);
  // A second press while the check runs would check twice and open the checkout twice.
  const once = useOneAtATime();

  const updateDeliveryMode = useCallback(async (method: 'XPRESS', sameSession: () => boolean) => {
    alertContextInstance.showLoading('loadCart');
    let done: boolean;
    try {
      done = await applyShippingMethod(method);
    } catch (error) {
      alertContextInstance.dismissLoading();
      console.log('shipping method failed', statusOf(error) ?? 'no answer');
      if (!sameSession()) return;
      await tellGateFailure(error);
      // Express may have been set all the same: the cart shown is asked of the gateway.
      await cartContextInstance.reloadAfterUnknown(error);
      return;
    }
    alertContextInstance.dismissLoading();
    if (!sameSession()) return;
    if (!done) {
      // An answer that is not the cart record: the mode may or may not have changed.
      void alertContextInstance.displayAlert(CHECK_FAILED_TITLE, CHECK_FAILED_TEXT);
      await cartContextInstance.reloadAfterUnknown(new MalformedAnswerError(200));
      return;
    }
    openCheckout();
    await cartContextInstance.prepareCheckout().catch(() => undefined);
  }, []);

  const checkInventory = useCallback(async () => {
    // An answer after a sign-out is no one's: it opens nothing and tells nothing.
    const sameSession = authContextInstance.sessionCheck();
    let entries: InventoryCheckEntry[];
    try {
      entries = await checkInventoryForCartItems<InventoryCheckEntry>();
    } catch (error) {
      if (sameSession()) await tellGateFailure(error);
      return;
    }
    if (!sameSession()) return;
    if (entries.length > 0) {
      const { stockOut, short } = splitInventoryCheck(entries);
      setInventory({ result: entries, stockOut, short });
      setInventoryOpen(true);
      return;
    }
    trackEvent('Checkout Button Clicked', checkoutClickedProperties(cartContextInstance.cart));
    if (cartContextInstance.cart?.xdCheck === true) await updateDeliveryMode('XPRESS', sameSession);
    else openCheckout();
  }, [updateDeliveryMode]);

  const onPressToCheckOut = useCallback(
    () =>
      void once(async () => {
        // A quantity still on its pause goes first: the checks and the checkout are for
        // the cart the stepper shows. A refused or failed change has been told; the member
        // stays to see the cart it left.
        const outcomes = await sendWaitingChanges();
        if (outcomes.some((outcome) => outcome === 'failed' || outcome === 'refused')) return;
        const cart = cartContextInstance.cart;
        // The panel checked the state of the cart before; the item warning opens by itself.
        if (!checkoutGoesOn(cart?.cartState)) return;
        if (
          cart?.cartState === 'CART_STATE_MINIMUM_AMOUNT_WARNING' &&
          cart.horecaCust === true &&
          cart.nonFreshArticle !== null &&
          cart.nonFreshArticle !== undefined
        ) {
          setHorecaOpen(true);
          return;
        }
        if (cartContextInstance.checkCartState()) return;
        await checkInventory();
      }),
    [checkInventory, once],
  );

  const onAdjustReorder = useCallback(() => {
    const entries = inventory.result;
    const sameSession = authContextInstance.sessionCheck();
    void (async () => {
      try {
        if ((await adjustCartItemsAsPerInventory(entries)) && sameSession()) {
          // A cart request still out may answer the cart of before the adjustment.
          await cartContextInstance.prepareCheckoutAfterWork().catch(() => undefined);
        }
      } catch (error) {
        console.log('adjustment failed', statusOf(error) ?? 'no answer');
        if (!sameSession()) return;
        // The popup has closed: without a word the cart would look adjusted.
        await tellGateFailure(error);
        // Without a readable answer the adjustment may have been made all the same.
        await cartContextInstance.reloadAfterUnknown(error);
      }
    })();
  }, [inventory]);

  return {
    onPressToCheckOut,
    onAdjustReorder,
    inventory,
    inventoryOpen,
    closeInventory: () => setInventoryOpen(false),
    horecaOpen,
    closeHoreca: () => setHorecaOpen(false),
  };
}
