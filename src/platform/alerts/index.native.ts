import { Alert } from 'react-native';
import { createService } from '../createService';
import type { Alerts } from './Alerts';

export type { AlertButton, AlertOptions, Alerts, ShownAlert } from './Alerts';
export { AlertHost } from './AlertHost';

const nativeAlerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

export const alerts = createService<Alerts>(nativeAlerts);
