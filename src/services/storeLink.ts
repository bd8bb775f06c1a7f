import { Platform } from 'react-native';
import { diagnostic } from '../platform/diagnostics';
import { links } from '../platform/links';
import { Config } from './Config';

/** The app's page in the platform's store; a browser gets the store's web page. */
export function appStoreLink(os: string = Platform.OS): string {
  if (os === 'ios') return `itms-apps://itunes.apple.com/app/id${Config.APPSTORE_ID}?mt=8`;
  // A browser has no store scheme: it refuses a market:// address.
  if (os === 'web') return `https://play.google.com/store/apps/details?id=${Config.PLAYSTORE_ID}`;
  return `market://details?id=${Config.PLAYSTORE_ID}`;
}

/** The store page where the member reviews this app, for the platform. */
export function ratingStoreLink(os: string = Platform.OS): string {
  if (os === 'ios') {
    return `itms-apps://itunes.apple.com/app/viewContentsUserReviews/id${Config.APPSTORE_ID}?action=write-review`;
  }
  return appStoreLink(os);
}

/** Opens the review page; false when nothing could open it (logged, never thrown). */
export async function openRatingStoreLink(): Promise<boolean> {
  try {
    await links.openURL(ratingStoreLink());
    return true;
  } catch {
    diagnostic('links', 'An error occurred');
    return false;
  }
}
