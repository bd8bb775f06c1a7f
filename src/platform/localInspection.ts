import { Platform } from 'react-native';
import { readBuildExtra } from './buildConfig';
import type { RecordedCall } from './recorder';

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/;

/**
 * On a web build that talks to the local mock gateway, lets the browser tests read what a
 * vendor layer recorded (`window.__recordedCalls[name]`). A build pointed at any other
 * gateway exposes nothing.
 */
export function exposeRecordedCalls(name: string, calls: readonly RecordedCall[]): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const base = readBuildExtra().apiGatewayBaseUrl;
  if (typeof base === 'string' && base !== '' && !LOOPBACK.test(base)) return;
  const holder = window as unknown as { __recordedCalls?: Record<string, readonly RecordedCall[]> };
  holder.__recordedCalls = { ...(holder.__recordedCalls ?? {}), [name]: calls };
}
