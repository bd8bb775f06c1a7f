import { logFailure } from './describeFailure';

/**
 * What became of a gateway request that did not give the caller what it needed, and the
 * words the member is told. Only a refusal by the gateway itself may be read as the
 * member's own problem; everything else is about the connection or the server.
 */
export const CONNECTION_FAILED_TEXT =
  'Unable to connect. Please check your internet connection and try again.';
export const TRY_AGAIN_TEXT = 'Something went wrong.Please try again.';
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

/** An answer that arrived but cannot be read: cut-off JSON, or not the record asked for. */
export class MalformedAnswerError extends Error {
  readonly malformedAnswer = true;
  constructor(readonly status?: number) {
    super('malformed answer');
    this.name = 'MalformedAnswerError';
  }
}

export type RequestFailure =
  /** The gateway answered 4xx; `code` is its body's `message` when that is a text. */
  | { kind: 'refused'; status: number; code: string | null; data: unknown }
  /** 401: the server no longer knows the session. */
  | { kind: 'sessionEnded' }
  /** No answer at all: offline, dropped connection, time-out. */
  | { kind: 'noAnswer' }
  /** 5xx, a malformed body, or anything else that went wrong. */
  | { kind: 'serverFault' };

interface ErrorLike {
  cause?: unknown;
  config?: { headers?: unknown };
  isAxiosError?: unknown;
  malformedAnswer?: unknown;
  status?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
}

/**
 * Whether the failed request presented a session. A 401 to a request without one (the
 * catalogue and configuration clients carry no token) is the server's fault, not an
 * ended session. Without the request at hand, the status is taken at its word.
 */
function presentedSession(error: ErrorLike): boolean {
  const headers = error.config?.headers as
    (Record<string, unknown> & { get?: (name: string) => unknown }) | undefined;
  if (!headers || typeof headers !== 'object') return true;
  const value =
    typeof headers.get === 'function'
      ? headers.get('Authorization')
      : (headers.Authorization ?? headers.authorization);
  return typeof value === 'string' && value !== '';
}

// Statuses that say "not now" rather than "not you".
const RETRY_STATUSES = new Set([408, 425, 429]);

export function classifyFailure(error: unknown): RequestFailure {
  if (error === null || typeof error !== 'object') return { kind: 'serverFault' };
  const e = error as ErrorLike;
  if (e.malformedAnswer === true) {
    return e.status === 401 && presentedSession(e)
      ? { kind: 'sessionEnded' }
      : { kind: 'serverFault' };
  }
  const response = e.response;
  if (!response) {
    if (e.isAxiosError === true) return { kind: 'noAnswer' };
    // A wrapper of the request's own failure says what that failure said.
    return e.cause !== undefined && e.cause !== error
      ? classifyFailure(e.cause)
      : { kind: 'serverFault' };
  }
  const status = typeof response.status === 'number' ? response.status : 0;
  if (status === 401)
    return presentedSession(e) ? { kind: 'sessionEnded' } : { kind: 'serverFault' };
  if (status >= 400 && status < 500 && !RETRY_STATUSES.has(status)) {
    const message = (response.data as { message?: unknown } | null | undefined)?.message;
    return {
      kind: 'refused',
      status,
      code: typeof message === 'string' ? message : null,
      data: response.data,
    };
  }
  return { kind: 'serverFault' };
}

/** The text for a failure that no refusal table of the caller covers. */
export function failureText(failure: RequestFailure): string {
  switch (failure.kind) {
    case 'noAnswer':
      return CONNECTION_FAILED_TEXT;
    case 'sessionEnded':
      return SESSION_ENDED_TEXT;
    default:
      return TRY_AGAIN_TEXT;
  }
}

/** `failureText` of a caught error. */
export function failureTextOf(error: unknown): string {
  return failureText(classifyFailure(error));
}

/**
 * A failed request the caller tells itself, logged as method, path and status: what went
 * wrong, or null for a 401, which has ended the session (told by the session's own alert).
 */
export function failureOf(error: unknown): RequestFailure | null {
  logFailure(error);
  const failure = classifyFailure(error);
  return failure.kind === 'sessionEnded' ? null : failure;
}
