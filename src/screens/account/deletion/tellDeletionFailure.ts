import { alerts } from '../../../platform/alerts';
import { failureOf, failureText } from '../../../services/http/requestFailure';

/** Every alert of the deletion flow: "Alert", the text, and "OK". */
export const deletionAlert = (message: string) => alerts.alert('Alert', message, [{ text: 'OK' }]);

/**
 * A failed deletion request: the gateway's own refusal with its message, the connection
 * or try-again text otherwise; a 401 ends the session, which says so itself.
 */
export function tellDeletionFailure(error: unknown): void {
  const failure = failureOf(error);
  if (!failure) return;
  deletionAlert(failure.kind === 'refused' && failure.code ? failure.code : failureText(failure));
}
