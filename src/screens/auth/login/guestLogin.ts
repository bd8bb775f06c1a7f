import { navigate } from '../../../services/NavigationService';
import { appDataContextInstance } from '../../../stores/AppDataContext';

/**
 * The guest road ("Skip", "Explore Now"): the configuration for whoever is in the session
 * store (a guest on this road), then the main drawer over the sign-in stack, which opens
 * at its Home tab. No loader, nothing stored, no cart. Resolves false when the
 * configuration did not load; the screen then stays as it is.
 */
export async function guestLogin(): Promise<boolean> {
  try {
    await appDataContextInstance.loadConfigData();
  } catch {
    console.log('[sign-in] the guest configuration did not load');
    return false;
  }
  navigate('MenuDrawer');
  return true;
}
