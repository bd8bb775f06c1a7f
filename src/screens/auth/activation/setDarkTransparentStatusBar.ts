import { statusBar } from '../../../platform/statusBar';

/** The activation screens draw under a transparent status bar with dark content. */
export function setDarkTransparentStatusBar(): void {
  statusBar.setTranslucent(true);
  statusBar.setBackgroundColor('transparent');
  statusBar.setStyle('dark');
}
