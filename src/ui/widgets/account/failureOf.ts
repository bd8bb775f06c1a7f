import { logFailure } from '../../../services/http/orderHistoryClient';
import { classifyFailure, type RequestFailure } from '../../../services/http/requestFailure';
import { authContextInstance } from '../../../stores/AuthContext';

/**
 * A failed account request, logged as method, path and status: what went wrong, or null
 * for a 401, which has ended the session (told by the session's own alert).
 */
export function failureOf(error: unknown): RequestFailure | null {
  logFailure(error);
  const failure = classifyFailure(error);
  if (failure.kind !== 'sessionEnded') return failure;
  void authContextInstance.endSession();
  return null;
}
