import { navigate } from '../../../services/NavigationService';

/** The home tab at its first screen, as the popups' "Continue Shopping" opens it. */
export function openHomeTab(): void {
  navigate('AppStack', { screen: 'Home', params: { screen: 'HomeScreen', params: {} } });
}
