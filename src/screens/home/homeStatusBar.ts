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

/** Away from the home page: opaque, in the first top banner's colour. */
export function homeLeftStatusBar(): void {
  statusBar.setTranslucent(false);
  statusBar.setBackgroundColor(
    homeBannerTheme(appDataContextInstance.appData).bannerColor || DEFAULT_HEADER_COLOR,
  );
  statusBar.setStyle('light');
}
