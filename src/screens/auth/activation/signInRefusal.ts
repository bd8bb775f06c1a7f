import { alerts } from '../../../platform/alerts';
import { ACCOUNT_LOCK_WARNING, PASSWORD_NOT_MATCH } from '../../../stores/records/session';
import { lockWarningText, PASSWORD_INCORRECT } from '../login/onPressLogin';

/**
 * The alert of the password sign-in for a refusal text that `login` resolved with
 * ("PASSWORD_NOT_MATCH", "ACCOUNT_LOCK_WARNING|n") instead of a member.
 */
export function showSignInRefusal(result: string): void {
  const bar = result.indexOf('|');
  if (result === PASSWORD_NOT_MATCH) {
    alerts.alert('Alert', PASSWORD_INCORRECT, [{ text: 'Ok' }]);
  } else if (bar >= 0 && result.slice(0, bar) === ACCOUNT_LOCK_WARNING) {
    alerts.alert('Alert', lockWarningText(result.slice(bar + 1)), [{ text: 'Ok' }]);
  }
}
