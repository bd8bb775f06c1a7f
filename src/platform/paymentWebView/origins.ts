/** "scheme://host[:port]" of a web address in lower case (default ports dropped), or null. */
export function originOf(url: string): string | null {
  const match = /^\s*(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  // Credentials in an address are never part of a payment page's.
  if (authority.includes('@')) return null;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i.exec(authority);
  if (!hostPort) return null;
  const port = hostPort[2];
  const dropPort =
    !port || (scheme === 'http' && port === '80') || (scheme === 'https' && port === '443');
  return `${scheme}://${hostPort[1]!.toLowerCase()}${dropPort ? '' : `:${port}`}`;
}

/** Whether a navigation may load in a payment view: its own start page or an allowed origin. */
export function mayLoad(url: string, allowedOrigins: readonly string[]): boolean {
  if (/^(about:blank|about:srcdoc|data:text\/html)/i.test(url.trim())) return true;
  const origin = originOf(url);
  return origin !== null && allowedOrigins.includes(origin);
}
