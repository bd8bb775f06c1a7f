import { useEffect } from 'react';
import type { AuthStackRoute } from '../../../navigation/routes';
import { backHandler } from '../../../platform/backHandler';
import { goBackOnce } from '../../../services/navigation/goBackOnce';

/** The part of a navigation object that going back needs. */
export interface BackNavigation<Fallback extends AuthStackRoute> {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: Fallback): void;
}

/**
 * Back to the screen before; a screen opened at its own web address has none, and then
 * opens `fallback` instead. One rebuilt from its address by the browser's Forward after a
 * reload has none in the navigator either, but the browser's entry before is the app's.
 */
export function goBackOr<Fallback extends AuthStackRoute>(
  navigation: BackNavigation<Fallback>,
  fallback: Fallback,
): void {
  if (navigation.canGoBack()) goBackOnce(navigation);
  else if (!backHandler.stepBackToAppPage()) navigation.navigate(fallback);
}

/**
 * Leaves for the page before while the screen lacks what the step before handed it: a
 * page the browser's Forward rebuilt from its address after a reload holds nothing, and
 * its form would go out with empty fields.
 */
export function useLeaveWithout<Fallback extends AuthStackRoute>(
  missing: boolean,
  navigation: BackNavigation<Fallback>,
  fallback: Fallback,
): void {
  useEffect(() => {
    if (missing) goBackOr(navigation, fallback);
  }, [missing, navigation, fallback]);
}
