// Development-only trace of platform calls. Callers pass names only, never values that
// could hold a token, a code or a body.
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function diagnostic(service: string, call: string): void {
  if (enabled) console.log(`[${service}] ${call}`);
}
