/**
 * Which navigations a web view lets load in place. A web view is for the page it was
 * given: other hosts open in the browser, schemes that are not pages (tel:, mailto:, app
 * links) go to the system, and script or data addresses are dropped.
 */
export type NavigationDecision = 'load' | 'external' | 'ignore';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Lower-case host (with a port only when it isn't the scheme's default), or null. */
export function hostOf(url: string): string | null {
  const match = /^\s*(https?):(.*)$/i.exec(url);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  // Browsers read a backslash as a slash in web addresses; so must we, or
  // "https://evil.example\@good.example" would pass for the good host.
  const rest = match[2]!.replace(/\\/g, '/');
  const authority = /^\/\/([^/?#]*)/.exec(rest)?.[1];
  if (!authority) return null;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  const host = portMatch?.[1] ?? '';
  const port = portMatch?.[2] ?? '';
  if (host === '') return null;
  return port === '' || port === DEFAULT_PORTS[scheme] ? host : `${host}:${port}`;
}

/** Hosts given as bare names or as whole addresses, normalised for comparison. */
export function normaliseHosts(hosts: readonly string[]): string[] {
  return hosts
    .map((h) => (/^\s*https?:/i.test(h) ? hostOf(h) : hostOf(`https://${h.trim()}`)))
    .filter((h): h is string => h != null);
}

export function decideNavigation(url: string, allowedHosts: readonly string[]): NavigationDecision {
  const trimmed = url.trim();
  if (/^about:(blank|srcdoc)$/i.test(trimmed)) return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme) return 'ignore';
  if (scheme === 'http' || scheme === 'https') {
    const host = hostOf(trimmed);
    if (host == null) return 'ignore';
    return allowedHosts.includes(host) ? 'load' : 'external';
  }
  if (['javascript', 'data', 'blob', 'file', 'about', 'vbscript'].includes(scheme)) return 'ignore';
  return 'external';
}
