import { runInAction } from 'mobx';
import { alerts } from '../../platform/alerts';
// Not through the barrel: the stores load it with the first screen.
import { adjustCartItemsAsPerInventory } from '../../services/http/cartCheckoutClient';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { InventoryCheckEntry } from '../cart/cartRules';
import { tellStepFailure } from '../checkout-two-step/stepFailure';
import { slotCheckRefusal, type ModeFlag, type SlotSelection } from './checkoutRules';
import { nextStepToPayment } from './nextStepToPayment';
import type { CreditFields } from './paymentLookups';

/** What Confirm reads from the checkout visit and hands on to the payment dispatch. */
export interface ConfirmFields extends CreditFields {
  readonly confirmEnabled: boolean;
  readonly walletState: boolean;
  readonly walletCoversTotal: boolean;
  readonly communicationSource: string | undefined;
  confirming: boolean;
  isExpress: ModeFlag;
  slotShow: SlotSelection | null;
  checkoutOption: string | null;
  deliveryMethod: string | null;
  inventoryResult: InventoryCheckEntry[];
  checkSelectedSlots(): boolean;
  showInventory(
    result: InventoryCheckEntry[],
    stockOut: InventoryCheckEntry[],
    short: InventoryCheckEntry[],
  ): void;
  getAvailableCredit(): Promise<{ registered: unknown } | null>;
  getGrowfiAvailableCredit(): Promise<boolean>;
}

/** The slot check of Confirm; each refusal is an alert with "Accept". */
export function checkSelectedSlots(slotShow: SlotSelection | null): boolean {
  const refusal = slotCheckRefusal(slotShow);
  if (refusal) alerts.alert('', refusal, [{ text: 'Accept' }]);
  return refusal === null;
}

export async function confirm(visit: ConfirmFields): Promise<void> {
  if (visit.confirming || !visit.confirmEnabled) return;
  if (cartContextInstance.checkPymentCartState()) return;
  // Express skips the slot check only while its slot is booked.
  if (!(visit.isExpress && visit.slotShow) && !visit.checkSelectedSlots()) return;
  visit.confirming = true;
  try {
    await nextStepToPayment({
      checkoutOption: visit.checkoutOption,
      walletState: visit.walletState,
      walletCoversTotal: visit.walletCoversTotal,
      communicationSource: visit.communicationSource,
      epayLater: { credit: visit.epayCredit, registered: visit.epayRegistered },
      signUpURL: visit.signUpURL,
      switchPeLimit: visit.switchPeLimit,
      growFi: { limit: visit.growfiLimit, lookup: visit.growfiLookup, error: visit.growfiError },
      deliveryMethod: visit.deliveryMethod,
      showInventory: visit.showInventory,
      lookUpEPayCredit: visit.getAvailableCredit,
      lookUpGrowFiLimit: visit.getGrowfiAvailableCredit,
    });
  } finally {
    runInAction(() => {
      visit.confirming = false;
    });
  }
}

/** The inventory popup's Confirm: the cart takes the store's stock, then reloads. */
export async function onAdjustReorder(visit: ConfirmFields): Promise<void> {
  const sameSession = authContextInstance.sessionCheck();
  try {
    if (await adjustCartItemsAsPerInventory(visit.inventoryResult)) {
      await cartContextInstance.loadCartsAfterWork();
    }
  } catch (error) {
    // The popup has closed: without a word the cart would look adjusted.
    if (!sameSession()) return;
    tellStepFailure(error);
    // One that was made all the same shows its quantities once the cart is asked again.
    await cartContextInstance.reloadAfterUnknown(error);
  }
}
