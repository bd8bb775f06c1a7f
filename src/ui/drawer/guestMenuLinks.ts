import { Platform, type ImageSourcePropType } from 'react-native';
import { alerts } from '../../platform/alerts';
import { links } from '../../platform/links';
import { Config } from '../../services/Config';
import { ratingStoreLink } from '../../services/storeLink';

type SocialKey = 'facebookUrl' | 'instagramUrl' | 'linkdinUrl' | 'youtubeUrl' | 'twitterUrl';

/** The social pages in the order the menus show their logos. */
export const SOCIAL: readonly { key: SocialKey; label: string; icon: ImageSourcePropType }[] = [
  { key: 'facebookUrl', label: 'Facebook', icon: require('../../images/SocialMedia/facebook.png') },
  {
    key: 'instagramUrl',
    label: 'Instagram',
    icon: require('../../images/SocialMedia/instagram.png'),
  },
  { key: 'linkdinUrl', label: 'LinkedIn', icon: require('../../images/SocialMedia/linkdin.png') },
  { key: 'youtubeUrl', label: 'YouTube', icon: require('../../images/SocialMedia/youtube.png') },
  { key: 'twitterUrl', label: 'Twitter', icon: require('../../images/SocialMedia/twitter.png') },
];

/** The maker's social pages; a deployment that sets none leaves the icons without effect. */
export function socialUrl(key: SocialKey): string {
  return (Config as Partial<Record<SocialKey, string>>)[key] ?? '';
}

/** The store page where the app can be rated. */
export function storeReviewUrl(): string {
  return Platform.OS === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${Config.APPSTORE_ID}?action=write-review`
    : `market://details?id=${Config.PLAYSTORE_ID}`;
}

/** The account menu's store page: on iOS the App Store's write-review page of the app. */
export function accountStoreReviewUrl(): string {
  // A browser has no store scheme: it gets the store's web page of the app.
  return ratingStoreLink();
}

/** The self-service app: on the web, its web address when the link is not one. */
export function selfServiceUrl(): string {
  const link = Config.CUSTOMER_SERVICE_LINK;
  if (Platform.OS !== 'web' || /^https?:\/\//i.test(link)) return link;
  return Config.memberPortalUrl;
}

/** Opens an address; when nothing can open it, the member is told so. */
export function openOrTell(url: string): void {
  links.openURL(url).catch(() => {
    alerts.alert('', 'This page cannot be opened on this device.', [{ text: 'OK' }]);
  });
}

export function appVersion(): string {
  return Platform.OS === 'ios' ? Config.IOS_VERSION : Config.ANDROID_VERSION;
}

/** Opens an address; a failure is only logged. */
export function openLink(url: string): void {
  links.openURL(url).catch((error: unknown) => console.log('An error occurred', describe(error)));
}

/** Opens an address when the device can; the user sees nothing when it can't. */
export function openIfSupported(url: string): void {
  links
    .canOpenURL(url)
    .then((supported) => {
      if (supported) return links.openURL(url);
      console.log("Can't handle url: " + url);
    })
    .catch((error: unknown) => console.log('An error occurred', describe(error)));
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
