import Constants from 'expo-constants';

/** The build's `extra` table, as app.config.ts wrote it. */
export function readBuildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
