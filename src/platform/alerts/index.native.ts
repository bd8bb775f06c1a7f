import { Alert } from 'react-native';
import { createService } from '../createService';
import type { Alerts } from './Alerts';

export type { AlertButton, AlertOptions, Alerts, ShownAlert } from './Alerts';
export { AlertHost } from './AlertHost';

// The device's alerts cannot be closed from code: a button of one raised before the last
// forgetting only closes it.
let raisedSince = 0;

const nativeAlerts: Alerts = {
  alert(title, message, buttons, options) {
    if (options?.outlivesSession) {
      Alert.alert(title, message, buttons, options);
      return;
    }
    const raisedIn = raisedSince;
    const held = buttons?.map((button) => {
      const { onPress } = button;
      if (!onPress) return button;
      return { ...button, onPress: () => (raisedIn === raisedSince ? onPress() : undefined) };
    });
    Alert.alert(title, message, held, options);
  },
  forgetShown() {
    raisedSince += 1;
  },
};

export const alerts = createService<Alerts>(nativeAlerts);
