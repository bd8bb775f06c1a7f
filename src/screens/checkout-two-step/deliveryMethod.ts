import { applyShippingMethod } from '../../services/http/cartCheckoutClient';
import { alertContextInstance } from '../../stores/AlertContext';
import { quietFailure, tellStepFailure } from './stepFailure';

/**
 * `updateDeliveryMode`: sets the cart's delivery method under the loader; once the cart
 * service has taken it, `reload` brings the cart back. A failed request tells the member;
 * a failed reload has told its own.
 */
export async function updateDeliveryMode(
  method: 'SHIP' | 'PICK',
  reload: () => Promise<unknown>,
): Promise<void> {
  alertContextInstance.showLoading('loadCart');
  let applied: boolean;
  try {
    applied = await applyShippingMethod(method);
  } catch (error) {
    alertContextInstance.dismissLoading();
    tellStepFailure(error);
    return;
  }
  try {
    if (applied) await reload();
  } catch (error) {
    quietFailure(error);
  } finally {
    alertContextInstance.dismissLoading();
  }
}
