// The build setting that lets a production build keep the mock gateway's settings (the
// loopback gateway, the card gateway's test key, staging, the recorded platform calls):
// `APP_localGateway=1`, set by the browser-test and bench builds. Plain data, so the build
// scripts read it too.
export const LOCAL_SETTING = 'localGateway';

/** Whether a build's `extra` table asks for the mock gateway's settings. */
export function asksForLocalSettings(extra: Record<string, unknown>): boolean {
  return extra[LOCAL_SETTING] === '1';
}
