import { MalformedAnswerError } from './requestFailure';

/**
 * Answer bodies are JSON when their text parses as JSON, and plain text otherwise. A
 * text that opens like a JSON record or list but does not parse was cut off or garbled
 * on the way: that answer is a failure, never a text to act on.
 */
export function decodeBody(data: unknown, _headers?: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (/^\s*[[{]/.test(data)) throw new MalformedAnswerError(status);
    return data;
  }
}
