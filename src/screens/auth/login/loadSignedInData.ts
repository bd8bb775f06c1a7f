import { alertContextInstance } from '../../../stores/AlertContext';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { tellFailure } from './tellFailure';

/**
 * What every road that signs a member in loads once the member record is in: the
 * configuration (menus and home page) for this member, then the cart, without reading
 * the member again. When the configuration does not load, nothing of the session stays
 * and the promise rejects for the caller to tell why.
 */
export async function loadSignedInData(): Promise<void> {
  try {
    await appDataContextInstance.loadConfigData();
  } catch (error) {
    await authContextInstance.discardSession();
    throw error;
  }
  await cartContextInstance.loadCarts(false, false);
}

/**
 * `loadSignedInData` for a sign-in screen: true when the member may go in; otherwise the
 * loader is cleared, the failure told, and the screen stays with what was typed.
 */
export async function signedInDataLoaded(): Promise<boolean> {
  try {
    await loadSignedInData();
    return true;
  } catch (error) {
    alertContextInstance.dismissLoading();
    tellFailure(error);
    return false;
  }
}
