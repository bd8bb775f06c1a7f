import { diagnostic } from './diagnostics';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface RecorderOptions {
  /** Write a diagnostic line per call. */
  trace?: boolean;
  /** How many of the latest calls to keep; all of them when absent. */
  keep?: number;
}

/**
 * The calls the app's own live layers keep: a short tail for a look in the debugger. The
 * app runs on these layers for its whole life, so keeping every call (each with its
 * event's properties, product lists included) would grow the heap with every screen.
 */
export const LIVE_LAYER: RecorderOptions = { trace: true, keep: 20 };

/**
 * Builds a vendor layer that records each call. The app runs on it where the vendor SDK
 * is absent; tests read `calls` to see what was sent.
 */
export function createRecorder<T extends object>(
  service: string,
  behaviour: { [K in keyof T]: T[K] },
  options: RecorderOptions = {},
): T & { calls: RecordedCall[]; callsOf(method: keyof T & string): unknown[][] } {
  const calls: RecordedCall[] = [];
  const keep = options.keep ?? Infinity;
  const wrapped: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries(behaviour)) {
    wrapped[name] = (...args: unknown[]) => {
      calls.push({ method: name, args });
      if (calls.length > keep) calls.splice(0, calls.length - keep);
      if (options.trace !== false) diagnostic(service, name);
      return (fn as (...a: unknown[]) => unknown)(...args);
    };
  }
  return Object.assign(wrapped as T, {
    calls,
    callsOf: (method: keyof T & string) =>
      calls.filter((c) => c.method === method).map((c) => c.args),
  });
}
