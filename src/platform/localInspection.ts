import { Platform } from 'react-native';
import { localBuild } from './buildConfig';
import type { RecordedCall } from './recorder';

/**
 * On a development web build or one made for the mock gateway (`localBuild`), lets the
 * browser tests read what a vendor layer recorded (`window.__recordedCalls[name]`). A
 * release exposes nothing: the calls hold the member's numbers.
 */
export function exposeRecordedCalls(name: string, calls: readonly RecordedCall[]): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (!localBuild) return;
  const holder = window as unknown as { __recordedCalls?: Record<string, readonly RecordedCall[]> };
  holder.__recordedCalls = { ...(holder.__recordedCalls ?? {}), [name]: calls };
}
