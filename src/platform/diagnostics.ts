import { readBuildExtra } from './buildConfig';

// Development-only trace of platform calls, off unless the build sets APP_platformTrace=1:
// a dev server would print a line for every analytics call. Callers pass names only, never
// values that could hold a token, a code or a body.
const enabled =
  typeof __DEV__ !== 'undefined' &&
  __DEV__ &&
  process.env.NODE_ENV !== 'test' &&
  readBuildExtra().platformTrace === '1';

export function diagnostic(service: string, call: string): void {
  if (enabled) console.log(`[${service}] ${call}`);
}
