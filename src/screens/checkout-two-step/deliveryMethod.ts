import { applyShippingMethod } from '../../services/http/cartCheckoutClient';
import { alertContextInstance } from '../../stores/AlertContext';
import { quietFailure, tellStepFailure } from './stepFailure';

/**
 * `updateDeliveryMode`: sets the cart's delivery method under the loader; once the cart
 * service has taken it, `reload` brings the cart back. A failed request tells the member;
 * a failed reload has told its own. Gives whether the cart service took the method
 * ('told' when its failure was told).
 */
export async function updateDeliveryMode(
  method: 'SHIP' | 'PICK',
  reload: () => Promise<unknown>,
): Promise<'applied' | 'notTaken' | 'told'> {
  alertContextInstance.showLoading('loadCart');
  let applied: boolean;
  try {
    applied = await applyShippingMethod(method);
  } catch (error) {
    alertContextInstance.dismissLoading();
    tellStepFailure(error);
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
