import { logFailure } from '../../../services/http/orderHistoryClient';
import { classifyFailure, type RequestFailure } from '../../../services/http/requestFailure';

/**
 * A failed account request, logged as method, path and status: what went wrong, or null
 * for a 401, which has ended the session (told by the session's own alert).
 */
export function failureOf(error: unknown): RequestFailure | null {
  logFailure(error);
  const failure = classifyFailure(error);
  return failure.kind === 'sessionEnded' ? null : failure;
}
