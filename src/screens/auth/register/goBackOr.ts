import type { AuthStackRoute } from '../../../navigation/routes';

/** The part of a navigation object that going back needs. */
export interface BackNavigation<Fallback extends AuthStackRoute> {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: Fallback): void;
}

/**
 * Back to the screen before; a screen opened at its own web address has none, and then
 * opens `fallback` instead.
 */
export function goBackOr<Fallback extends AuthStackRoute>(
  navigation: BackNavigation<Fallback>,
  fallback: Fallback,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(fallback);
}
