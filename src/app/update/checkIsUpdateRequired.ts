import { Platform } from 'react-native';
import { diagnostic } from '../../platform/diagnostics';
import { Config } from '../../services/Config';
import { fetchLatestVersion, type AppVersionInfo } from '../../services/http/appClient';
import { addDays, dayKey, toDate } from '../../services/localDay';
import { semverGreaterThan } from '../../services/Utils';
import { getSkipDate } from './skipDate';
import { updateAppAlert } from './updateApp';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** True once the skip stored on `skipDay` has run out: from day skip + N + 1 on. */
export function skipHasRunOut(
  skipDay: string,
  numberOfDaysToSkip: unknown,
  today = new Date(),
): boolean {
  if (!DAY.test(skipDay)) return false;
  const skipped = toDate(skipDay);
  // A stored text such as "2024-02-31" is not a day the user skipped on.
  if (dayKey(skipped) !== skipDay) return false;
  const days =
    typeof numberOfDaysToSkip === 'number' && Number.isFinite(numberOfDaysToSkip)
      ? numberOfDaysToSkip
      : 0;
  return dayKey(addDays(skipped, days)) < dayKey(today);
}

/** Asks the gateway for the latest version and offers it when it is newer than this build. */
export async function checkIsUpdateRequired(): Promise<void> {
  const ios = Platform.OS === 'ios';
  let info: AppVersionInfo | null | undefined;
  try {
    info = await fetchLatestVersion(ios ? 'iphone' : 'android');
  } catch {
    return;
  }
  if (!info || typeof info !== 'object' || typeof info.version !== 'string') return;
  const installed = ios ? Config.IOS_VERSION : Config.ANDROID_VERSION;
  if (!semverGreaterThan(info.version, installed)) return;

  if (info.forceUpdate === true) {
    updateAppAlert(true);
  } else if (info.forceUpdate === false) {
    let skipDay: string | null = null;
    try {
      skipDay = await getSkipDate();
    } catch {
      return;
    }
    if (skipDay === null || skipHasRunOut(skipDay, info.numberOfDaysToSkip)) updateAppAlert(false);
  } else {
    diagnostic('update', 'error update popup');
  }
}
