import { backHandler } from '../../platform/backHandler';
import { navigationRef } from './navigationRef';

/** What a step back needs of a navigator: a screen's own, or the container's. */
export interface BackStepper {
  canGoBack(): boolean;
  goBack(): void;
}

const container: BackStepper = {
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => {
    if (container.canGoBack()) navigationRef.goBack();
  },
};

/**
 * One step back, for every back of the app's own (arrows, and screens that leave by
 * themselves). After a reload the container has lost the page before, and its own step
 * would rewrite this entry with that page's address, so the page stands twice in the
 * history: where the page before is one of the app's, the browser steps back onto it.
 */
export function goBackOnce(navigation: BackStepper = container): void {
  if (navigation.canGoBack() && backHandler.stepBackToAppPage()) return;
  navigation.goBack();
}
