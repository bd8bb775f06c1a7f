import { createService } from '../createService';
import { diagnostic } from '../diagnostics';
import type { Alerts } from './Alerts';
import { alertQueue } from './alertQueue';

export type { AlertButton, AlertOptions, Alerts, ShownAlert } from './Alerts';
export { AlertHost } from './AlertHost';

// The browser build has no native alert (react-native-web's Alert does nothing), so alerts
// go to a queue that AlertHost draws as a modal.
const queuedAlerts: Alerts = {
  alert(title, message, buttons, options) {
    diagnostic('alerts', 'alert');
    alertQueue.push(title, message, buttons, options);
  },
  forgetShown() {
    alertQueue.clear();
  },
};

export const alerts = createService<Alerts>(queuedAlerts);
