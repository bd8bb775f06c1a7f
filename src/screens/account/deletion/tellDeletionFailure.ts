import { alerts } from '../../../platform/alerts';
import { logFailure } from '../../../services/http/describeFailure';
import { classifyFailure, failureText } from '../../../services/http/requestFailure';

/** Every alert of the deletion flow: "Alert", the text, and "OK". */
export const deletionAlert = (message: string) => alerts.alert('Alert', message, [{ text: 'OK' }]);

/**
 * A failed deletion request: the gateway's own refusal with its message, the connection
 * or try-again text otherwise; a 401 ends the session, which says so itself.
 */
export function tellDeletionFailure(error: unknown): void {
  logFailure(error);
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded') {
    return;
  }
  deletionAlert(failure.kind === 'refused' && failure.code ? failure.code : failureText(failure));
}
