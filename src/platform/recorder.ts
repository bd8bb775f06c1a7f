import { diagnostic } from './diagnostics';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * Builds a vendor layer that records each call. The app runs on it where the vendor SDK
 * is absent; tests read `calls` to see what was sent.
 */
export function createRecorder<T extends object>(
  service: string,
  behaviour: { [K in keyof T]: T[K] },
  options: { trace?: boolean } = {},
): T & { calls: RecordedCall[]; callsOf(method: keyof T & string): unknown[][] } {
  const calls: RecordedCall[] = [];
  const wrapped: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries(behaviour)) {
    wrapped[name] = (...args: unknown[]) => {
      calls.push({ method: name, args });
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
