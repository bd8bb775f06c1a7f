import Constants from 'expo-constants';
import { asksForLocalSettings } from './localSettings';

export { asksForLocalSettings, LOCAL_SETTING } from './localSettings';

/** The build's `extra` table, as app.config.ts wrote it. */
export function readBuildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';

/**
 * A development build, or one made to run on the mock gateway: only these may open the
 * local card form, take clear secure values or show the recorded platform calls.
 */
export const localBuild: boolean = __DEV__ || asksForLocalSettings(readBuildExtra());
