import { alerts } from '../../platform/alerts';
import { classifyFailure, failureText } from '../../services/http';
import { BUYING_LIST_NAME_ALERT, BUYING_LIST_NAME_TOO_LONG_ALERT } from './buyingListName';

/** The gateway's refusals of a list name, and what each tells. */
const NAME_REFUSALS: Record<string, string> = {
  BUYING_LIST_NAME_REQUIRED: BUYING_LIST_NAME_ALERT,
  BUYING_LIST_NAME_TOO_LONG: BUYING_LIST_NAME_TOO_LONG_ALERT,
};

/**
 * Logs a failed buying-list request and tells the member why: the name alert for the
 * gateway's refusal of a name, the connection text when no answer came, the try-again
 * text otherwise; a 401 to a member request ends the session, which says so itself.
 * `message`, when given, says what the failure was about (a list's name).
 * Returns what it told, null when it left the telling to the session's end.
 */
export function tellBuyingListFailure(
  action: string,
  error: unknown,
  message?: string,
): string | null {
  logBuyingListFailure(action, error);
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded') return null;
  const told =
    (failure.kind === 'refused' ? NAME_REFUSALS[failure.code ?? ''] : undefined) ??
    failureText(failure);
  alerts.alert(told, message);
  return told;
}

/** A console line for a failed request: what failed and the HTTP status, never a body. */
export function logBuyingListFailure(action: string, error: unknown): void {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const reason =
    typeof status === 'number'
      ? `HTTP ${status}`
      : error instanceof Error
        ? error.message
        : 'unknown error';
  console.warn(`[buyingList] ${action} failed: ${reason}`);
}
