import { alerts } from '../../platform/alerts';
import { applyShippingMethod } from '../../services/http/cartCheckoutClient';
import { TRY_AGAIN_TEXT } from '../../services/http/requestFailure';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { quietFailure, tellStepFailure } from './stepFailure';

/**
 * `updateDeliveryMode`: sets the cart's delivery method under the loader; once the cart
 * service has taken it, `reload` brings the cart back (one that waits for a cart request
 * still out, whose answer may be priced in the mode before). A failed request tells the member;
 * a failed reload has told its own. Gives whether the cart service took the method
 * ('told' when its failure was told, or the member signed out meanwhile).
 */
export async function updateDeliveryMode(
  method: 'SHIP' | 'PICK',
  reload: () => Promise<unknown>,
): Promise<'applied' | 'notTaken' | 'told'> {
  alertContextInstance.showLoading('loadCart');
  const sameSession = authContextInstance.sessionCheck();
  let applied: boolean;
  try {
    applied = await applyShippingMethod(method);
  } catch (error) {
    alertContextInstance.dismissLoading();
    // Signed out meanwhile: nothing is told over the sign-in.
    if (!sameSession()) return 'told';
    tellStepFailure(error);
    // One whose answer was lost may have been made: the cart shows what it holds.
    await cartContextInstance.reloadAfterUnknown(error);
    return 'told';
  }
  try {
    if (applied) await reload();
  } catch (error) {
    quietFailure(error);
  } finally {
    alertContextInstance.dismissLoading();
  }
  return applied ? 'applied' : 'notTaken';
}

/**
 * Before a slot is booked: a mode change that failed left the cart on another mode than the
 * page shows, and the slot would be booked for one mode while the order goes out in the
 * other. Puts the cart on `mode` first; true once it is on it.
 */
export async function cartOnMode(mode: 'SHIP' | 'PICK'): Promise<boolean> {
  if (cartContextInstance.cart?.shippingMethod === mode) return true;
  const set = await updateDeliveryMode(mode, () => cartContextInstance.prepareCheckoutAfterWork());
  if (set === 'notTaken') alerts.alert('', TRY_AGAIN_TEXT, [{ text: 'OK' }]);
  return set === 'applied';
}
