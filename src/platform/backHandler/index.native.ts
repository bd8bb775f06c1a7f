import { BackHandler } from 'react-native';
import { createService } from '../createService';
import type { BackHandlerService } from './BackHandlerService';

export type { BackHandlerService } from './BackHandlerService';

const deviceBackKey: BackHandlerService = {
  addBackPressListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // A modal's onRequestClose takes the back key while the modal is shown.
  addDialogBackListener: () => () => undefined,
  dialogHistorySettled: () => Promise.resolve(),
  // There is no page history on the phone.
  addHistoryStepListener: () => () => undefined,
  historyMayChange: () => undefined,
  stepBackToAppPage: () => false,
  appPageOutOfReach: () => false,
};

export const backHandler = createService<BackHandlerService>(deviceBackKey);
