import { alerts } from '../../../platform/alerts';
import {
  classifyFailure,
  CONNECTION_FAILED_TEXT,
  TRY_AGAIN_TEXT,
  type RequestFailure,
} from '../../../services/http';
import { wasTold } from '../../../stores/AuthContext';

export type Refusal = Extract<RequestFailure, { kind: 'refused' }>;

/**
 * Tells the member why a request of the sign-in screens failed. Only the gateway's own
 * refusal reaches `onRefusal`, which shows the screen's texts for its codes; without it
 * a refusal gets the try-again text. No answer gets the connection text, a server fault
 * or a malformed answer the try-again text, and a 401 with a session ends it (which says
 * so). A failure the session store has shown already is not shown again.
 */
export function tellFailure(error: unknown, onRefusal?: (refusal: Refusal) => void): void {
  if (wasTold(error)) return;
  const failure = classifyFailure(error);
  if (failure.kind === 'refused' && onRefusal) {
    onRefusal(failure);
    return;
  }
  alerts.alert(failure.kind === 'noAnswer' ? CONNECTION_FAILED_TEXT : TRY_AGAIN_TEXT);
}

/** True when the failure is the gateway's refusal, whose texts are the caller's. */
export function isRefused(error: unknown): boolean {
  return !wasTold(error) && classifyFailure(error).kind === 'refused';
}
