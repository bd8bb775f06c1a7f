// Faults armed by tests and by hand through POST /__mock__/faults.
import { isRecord } from './bodies';
import type { FaultSpec } from './types';

interface ArmedFault extends FaultSpec {
  remaining: number;
}

/** Why the gateway gave no answer: the adapter and the server turn it into their own failure. */
export class GatewayFault extends Error {
  constructor(readonly kind: 'timeout' | 'network') {
    super(
      kind === 'timeout'
        ? 'mock gateway: no answer (timeout fault)'
        : 'mock gateway: connection dropped (network fault)',
    );
    this.name = 'GatewayFault';
  }
}

export function isGatewayFault(error: unknown): error is GatewayFault {
  return error instanceof GatewayFault || (isRecord(error) && error.name === 'GatewayFault');
}

/** Checks an admin body and returns the fault, or a text saying what is wrong. */
export function parseFault(body: unknown): FaultSpec | string {
  if (!isRecord(body)) return 'the body must be a JSON object';
  const { path, method, latencyMs, status, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a path starting with "/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (latencyMs !== undefined && (typeof latencyMs !== 'number' || latencyMs < 0)) {
    return '"latencyMs" must be a number ≥ 0';
  }
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) {
    return '"status" must be an HTTP status';
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return '"times" must be a whole number ≥ 1';
  }
  const fault: FaultSpec = { path };
  if (method !== undefined) fault.method = method.toUpperCase();
  if (latencyMs !== undefined) fault.latencyMs = latencyMs;
  if (status !== undefined) fault.status = status;
  if ('body' in body) fault.body = body.body;
  if (body.timeout === true) fault.timeout = true;
  if (body.network === true) fault.network = true;
  if (body.malformed === true) fault.malformed = true;
  if (body.lost === true) fault.lost = true;
  if (times !== undefined) fault.times = times;
  return fault;
}

export class FaultTable {
  private faults: ArmedFault[] = [];

  add(fault: FaultSpec): void {
    this.faults.push({ ...fault, remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    return this.faults.map(({ remaining, ...spec }) => ({
      ...spec,
      ...(Number.isFinite(remaining) ? { times: remaining } : {}),
    }));
  }

  /** The first armed fault for the request, used up by one; the paths tried are with and without prefix. */
  take(method: string, paths: string[]): FaultSpec | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (f.method === undefined || f.method === method) &&
        paths.some((p) => pathMatches(f.path, p)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index] as ArmedFault;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

/** An exact path, or a prefix when the pattern ends in "*". */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
