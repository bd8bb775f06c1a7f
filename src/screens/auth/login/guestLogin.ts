import { alerts } from '../../../platform/alerts';
import { failureTextOf } from '../../../services/http';
import { navigate } from '../../../services/NavigationService';
import { appDataContextInstance } from '../../../stores/AppDataContext';

/**
 * The guest road ("Skip", "Explore Now"): the configuration for whoever is in the session
 * store (a guest on this road), then the main drawer over the sign-in stack, which opens
 * at its Home tab. No loader, nothing stored, no cart. Resolves false when the
 * configuration did not load; the screen then stays and says why. With no loader the
 * member can leave meanwhile: `stillOnScreen` then says false, and nothing opens.
 */
export async function guestLogin(stillOnScreen: () => boolean = () => true): Promise<boolean> {
  try {
    await appDataContextInstance.loadConfigData();
  } catch (error) {
    // A press that seems to do nothing reads as a broken button: the member is told.
    alerts.alert(failureTextOf(error));
    return false;
  }
  if (!stillOnScreen()) return false;
  navigate('MenuDrawer');
  return true;
}
