// A failed gateway request as one diagnostic line. Shared by the clients so that no
// error object (whose request carries the member's token and body) reaches a log.
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

interface FailureLike {
  config?: { method?: string; url?: string };
  response?: { status?: unknown; data?: unknown } | null;
  status?: unknown;
}

/**
 * A failed request as a log line: method, path, status and the server's `message`.
 * Never the error itself, whose request carries the member's token.
 */
export function describeFailure(error: unknown): string {
  if (!isRecord(error)) return 'request failed';
  const e = error as FailureLike;
  const method = (e.config?.method ?? '').toUpperCase();
  const path = (e.config?.url ?? '').split('?')[0];
  const status = e.response?.status ?? e.status ?? 'no answer';
  const data = e.response?.data;
  const message = isRecord(data) && typeof data.message === 'string' ? ` ${data.message}` : '';
  return `${method} ${path} ${String(status)}${message}`.trim();
}

export function logFailure(error: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('error:', describeFailure(error));
}
