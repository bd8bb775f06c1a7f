import { links } from '../platform/links';
import { hostOf } from '../platform/webView/hostRule';
import { LOOPBACK_HTTP, WEB_VIEW_HOSTS } from './Config';

/**
 * Where a web address may be shown: in one of the app's web views (an https page on the
 * configured hosts; plain http only for those on this machine), in the browser (any other
 * https page), or nowhere (plain http elsewhere, scripts, data, malformed addresses).
 */
export type WebPagePlace = 'inApp' | 'browser' | 'refused';

export function webPagePlace(url: string, hosts: readonly string[] = WEB_VIEW_HOSTS): WebPagePlace {
  const text = url.trim();
  const host = hostOf(text);
  if (host == null) return 'refused';
  const https = /^https:/i.test(text);
  if (!https && !LOOPBACK_HTTP.test(text)) return 'refused';
  if (hosts.includes(host)) return 'inApp';
  return https ? 'browser' : 'refused';
}

/** Opens an https page in the browser; anything else goes nowhere. */
export function openInBrowser(url: string): Promise<boolean> {
  if (!/^https:\/\//i.test(url.trim()) || hostOf(url) == null) return Promise.resolve(false);
  return links.openURL(url.trim()).then(
    () => true,
    () => false,
  );
}
