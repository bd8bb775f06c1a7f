/** The part of a navigation object that going back needs. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: never): void;
}

/**
 * Back to the screen before; a screen opened at its own web address has none, and then
 * opens `fallback` instead.
 */
export function goBackOr(navigation: BackNavigation, fallback: string): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(fallback as never);
}
