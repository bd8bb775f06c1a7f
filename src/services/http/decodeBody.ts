/** Answer bodies are JSON when their text parses as JSON, and plain text otherwise. */
export function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
