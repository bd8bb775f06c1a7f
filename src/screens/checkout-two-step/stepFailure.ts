import { runInAction } from 'mobx';
import { alerts } from '../../platform/alerts';
import {
  classifyFailure,
  failureOf,
  failureText,
  type RequestFailure,
} from '../../services/http/requestFailure';

/**
 * A lookup the member did not ask for, in either checkout: a 401 ends the session, anything
 * else is only logged. The caller tells the member what it must from the failure returned.
 */
export function quietFailure(error: unknown, what = 'lookup'): RequestFailure {
  const failure = classifyFailure(error);
  if (failure.kind !== 'sessionEnded') console.log(`${what} failed`, failure.kind);
  return failure;
}

/** A section that fills in when its answer comes and stays as it was when it fails. */
export async function quietLoad<T>(
  what: string,
  load: () => Promise<T | null>,
  take: (value: T) => void,
): Promise<void> {
  try {
    const value = await load();
    if (value !== null) runInAction(() => take(value));
  } catch (error) {
    quietFailure(error, what);
  }
}

/**
 * A request the member started: logged, and the member is told to try again; without an
 * answer at all, to check the connection. No refusal here is the member's doing.
 */
export function tellStepFailure(error: unknown): void {
  const failure = failureOf(error);
  if (!failure) return;
  alerts.alert('', failureText(failure), [{ text: 'OK' }]);
}
