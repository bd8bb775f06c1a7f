import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';
import { createService } from '../createService';
import type { StatusBarService } from './StatusBarService';

export type { StatusBarContent, StatusBarService } from './StatusBarService';

const deviceStatusBar: StatusBarService = {
  setBackgroundColor(color) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
  },
  setStyle(style) {
    setStatusBarStyle(style);
  },
  setTranslucent(translucent) {
    if (Platform.OS === 'android') StatusBar.setTranslucent(translucent);
  },
};

export const statusBar = createService<StatusBarService>(deviceStatusBar);
