import { Keyboard } from 'react-native';
import { createService } from '../createService';
import type { KeyboardService } from './KeyboardService';

export type { KeyboardFrame, KeyboardService } from './KeyboardService';

const deviceKeyboard: KeyboardService = {
  addShowListener(listener) {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) =>
      listener({ height: event.endCoordinates.height }),
    );
    return () => subscription.remove();
  },
  addHideListener(listener) {
    const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};

export const keyboard = createService<KeyboardService>(deviceKeyboard);
