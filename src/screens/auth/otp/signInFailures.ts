import { readSignInFailure, showConnectionFailed } from '../login/memberStatusAlerts';

/** The `message` of a failed answer's body, or null. */
export function refusalMessage(error: unknown): string | null {
  return readSignInFailure(error).message;
}

/**
 * Shows that the connection failed when the request got no answer at all, so that a
 * dropped connection is never taken for a wrong code or an unknown number. True when it
 * did; the caller then shows nothing of its own.
 */
export function showIfNoAnswer(error: unknown): boolean {
  if (readSignInFailure(error).answered) return false;
  showConnectionFailed();
  return true;
}

/**
 * After the session store's `login` rejected: its own alert covers a member record that
 * did not load (a request error of its own), so only a sign-in request that got no
 * answer is left to say so here.
 */
export function afterSignInRejected(error: unknown): void {
  const loadFailed = (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;
  if (!loadFailed) showIfNoAnswer(error);
}
