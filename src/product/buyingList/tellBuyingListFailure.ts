import { alerts } from '../../platform/alerts';
import { classifyFailure, failureText } from '../../services/http';
import { authContextInstance } from '../../stores/AuthContext';
import { BUYING_LIST_NAME_ALERT } from './buyingListName';
import { logBuyingListFailure } from './buyingListService';

/** The gateway's refusal of a blank or missing list name. */
const NAME_REFUSED = 'BUYING_LIST_NAME_REQUIRED';

/**
 * Logs a failed buying-list request and tells the member why: the name alert for the
 * gateway's refusal of a name, the connection text when no answer came, the try-again
 * text otherwise; a 401 to a member request ends the session, which says so itself.
 */
export function tellBuyingListFailure(action: string, error: unknown): void {
  logBuyingListFailure(action, error);
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded') {
    if (authContextInstance.accessToken !== null) void authContextInstance.endSession();
    return;
  }
  if (failure.kind === 'refused' && failure.code === NAME_REFUSED) {
    alerts.alert(BUYING_LIST_NAME_ALERT);
    return;
  }
  alerts.alert(failureText(failure));
}
