/**
 * A console line for a failed catalog request: the label and the HTTP status or the
 * transport's message. Never the error itself, which carries the request body.
 */
export function logRequestFailure(label: string, error: unknown): void {
  console.log(`${label} ${failureReason(error)}`);
}

export function failureReason(error: unknown): string {
  if (error === null || typeof error !== 'object') return String(error);
  const { message, response } = error as { message?: unknown; response?: { status?: unknown } };
  const status = response?.status;
  return typeof status === 'number' ? `HTTP ${status}` : String(message ?? 'unknown error');
}
