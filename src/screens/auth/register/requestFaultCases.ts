// Test support: the failures every request of the registration and guest screens is
// tried with, and the text each must show. None is the member's mistake.
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http';

export type FaultCase = [name: string, fault: Omit<FaultSpec, 'path'>, shown: string];

export const REQUEST_FAULT_CASES: readonly FaultCase[] = [
  ['a server error', { status: 500 }, TRY_AGAIN_TEXT],
  ['a time-out', { timeout: true }, CONNECTION_FAILED_TEXT],
  ['a cut-off body', { malformed: true }, TRY_AGAIN_TEXT],
  ['no connection', { network: true }, CONNECTION_FAILED_TEXT],
  ['a lost session', { status: 401 }, TRY_AGAIN_TEXT],
];
