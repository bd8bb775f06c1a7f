import { Linking } from 'react-native';
import { createService } from '../createService';
import type { Links } from './Links';

export type { LinkEvent, Links } from './Links';

const deviceLinks: Links = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
};

export const links = createService<Links>(deviceLinks);
