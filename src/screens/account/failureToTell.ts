import { failureOf, failureText } from '../../services/http/requestFailure';

/** The text for a failed account request; null for a 401, which ended the session. */
export function failureToTell(error: unknown): string | null {
  const failure = failureOf(error);
  return failure ? failureText(failure) : null;
}
