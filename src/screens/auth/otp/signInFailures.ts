import { classifyFailure } from '../../../services/http';
import { wasTold } from '../../../stores/AuthContext';
import { handleMemberStatus, type MemberStatusTargets } from '../login/memberStatusAlerts';
import { isRefused, tellFailure } from '../login/tellFailure';

/** The code (`message`) of the gateway's refusal, or null for any other failure. */
export function refusalMessage(error: unknown): string | null {
  if (wasTold(error)) return null;
  const failure = classifyFailure(error);
  return failure.kind === 'refused' ? failure.code : null;
}

/**
 * Tells the member about a failure that is not the gateway's refusal (no answer, a
 * server fault, a malformed answer, an ended session), so that none of them is ever
 * taken for a wrong code or an unknown number. True when it did; on a refusal it shows
 * nothing and the caller shows its own text.
 */
export function tellUnlessRefused(error: unknown): boolean {
  if (isRefused(error)) return false;
  tellFailure(error);
  return true;
}

/** After the session store's `login` rejected: its refusal codes read as on the password step. */
export function afterSignInRejected(error: unknown, targets: MemberStatusTargets): void {
  handleMemberStatus('passwordSignIn', error, targets);
}
