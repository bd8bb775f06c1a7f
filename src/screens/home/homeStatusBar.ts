import { statusBar } from '../../platform/statusBar';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { DEFAULT_HEADER_COLOR, homeBannerTheme } from '../../ui/headers/themeColors';

/** The header sets the home look again this long after the home screen gains focus. */
export const STATUS_BAR_DELAY_MS = 200;

/** On the home page the header picture shows under a see-through status bar. */
export function homeFocusStatusBar(): void {
  statusBar.setTranslucent(true);
  statusBar.setBackgroundColor('transparent');
  statusBar.setStyle('dark');
}

interface NavigationChain {
  getParent: () => NavigationChain | undefined;
  isFocused: () => boolean;
}

/**
 * Whether a screen of another stack (over the tabs) took the focus from the Home tab,
 * rather than a route of the Home tab or another tab: that screen sets the bar itself.
 */
export function tabsCovered(navigation: NavigationChain): boolean {
  const tabs = navigation.getParent()?.getParent();
  return tabs ? !tabs.isFocused() : false;
}

/**
 * Away from the home page: opaque, in the first top banner's colour. A screen laid over
 * the tabs has set its own colours by now; only the see-through look is taken back.
 */
export function homeLeftStatusBar(covered = false): void {
  statusBar.setTranslucent(false);
  if (covered) return;
  statusBar.setBackgroundColor(
    homeBannerTheme(appDataContextInstance.appData).bannerColor || DEFAULT_HEADER_COLOR,
  );
  statusBar.setStyle('light');
}
