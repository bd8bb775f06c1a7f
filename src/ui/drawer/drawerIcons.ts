import type { ImageSourcePropType } from 'react-native';

/** The menu rows' icons by key. */
export const drawerIcons: Record<string, ImageSourcePropType> = {
  rateIcon: require('../../images/Logo2/rate_us.png'),
  termIcon: require('../../images/Logo2/TERMS.png'),
  helpIcon: require('../../images/Logo2/support_and_help.png'),
  storeIcon: require('../../images/Logo2/store_locator.png'),
  privacyIcon: require('../../images/Logo2/privacy-policy3x.png'),
  zubrelIcon: require('../../images/Logo2/pic_zubrel_043x.png'),
  profile: require('../../images/Logo2/profile_gray.png'),
  selfServiceIcon: require('../../images/Logo2/self-service.png'),
};

/** An empty key, or one not in the table, has no icon. */
export function drawerIcon(key: string | undefined): ImageSourcePropType | null {
  return key && Object.prototype.hasOwnProperty.call(drawerIcons, key) ? drawerIcons[key]! : null;
}
