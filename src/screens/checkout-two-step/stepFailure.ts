import { alerts } from '../../platform/alerts';
import { logFailure } from '../../services/http/orderHistoryClient';
import {
  classifyFailure,
  CONNECTION_FAILED_TEXT,
  TRY_AGAIN_TEXT,
} from '../../services/http/requestFailure';
import { authContextInstance } from '../../stores/AuthContext';

/** A lookup the member did not ask for: logged only; a 401 still ends the session. */
export function quietFailure(error: unknown): void {
  logFailure(error);
  if (classifyFailure(error).kind === 'sessionEnded') void authContextInstance.endSession();
}

/**
 * A request the member started: logged, and the member is told to try again; without an
 * answer at all, to check the connection. No refusal here is the member's doing.
 */
export function tellStepFailure(error: unknown): void {
  logFailure(error);
  const { kind } = classifyFailure(error);
  if (kind === 'sessionEnded') {
    void authContextInstance.endSession();
    return;
  }
  alerts.alert('', kind === 'noAnswer' ? CONNECTION_FAILED_TEXT : TRY_AGAIN_TEXT, [{ text: 'OK' }]);
}
