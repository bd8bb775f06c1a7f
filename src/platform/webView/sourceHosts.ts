import { hostOf, normaliseHosts } from './hostRule';
import type { WebViewSource } from './WebView';

/** The hosts a web view may show in place: its own page's and those the caller adds. */
export function sourceHosts(source: WebViewSource, extra: readonly string[] = []): string[] {
  const own = 'uri' in source ? source.uri : source.baseUrl;
  const ownHost = own ? hostOf(own) : null;
  return [...(ownHost ? [ownHost] : []), ...normaliseHosts(extra)];
}
