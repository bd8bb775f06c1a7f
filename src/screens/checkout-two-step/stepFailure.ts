import { alerts } from '../../platform/alerts';
import { logFailure } from '../../services/http/orderHistoryClient';
import { classifyFailure, TRY_AGAIN_TEXT } from '../../services/http/requestFailure';
import { authContextInstance } from '../../stores/AuthContext';

/** A lookup the member did not ask for: logged only; a 401 still ends the session. */
export function quietFailure(error: unknown): void {
  logFailure(error);
  if (classifyFailure(error).kind === 'sessionEnded') void authContextInstance.endSession();
}

/** A request the member started: logged, and the member is told to try again. */
export function tellStepFailure(error: unknown): void {
  logFailure(error);
  if (classifyFailure(error).kind === 'sessionEnded') {
    void authContextInstance.endSession();
    return;
  }
  alerts.alert('', TRY_AGAIN_TEXT, [{ text: 'OK' }]);
}
