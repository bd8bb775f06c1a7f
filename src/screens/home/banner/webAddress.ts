import { hostOf } from '../../../platform/webView';
import { Config } from '../../../services/Config';

const WEB_SCHEME = /^https?:\/\//i;
// A scheme of its own ("mailto:", "javascript:"), not a host with a port ("shop.example:8080").
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/**
 * The portal's host name without its top-level domain ("portal.example" for
 * "https://portal.example.com"); null for a host that has none (an IP address, a bare name).
 */
export function portalHostName(portalUrl: string): string | null {
  const host = hostOf(portalUrl)?.replace(/:\d+$/, '');
  if (!host || IPV4.test(host) || !host.includes('.')) return null;
  return host.slice(0, host.lastIndexOf('.'));
}

/**
 * The address a banner's web view loads, or null when it is not a web page: trimmed, the
 * member portal always over https, other web addresses as given, and a bare host with
 * "https://" in front. Other schemes (mail, scripts, app links) are not loaded.
 */
export function bannerWebAddress(
  href: string | null | undefined,
  portalUrl: string = Config.memberPortalUrl,
): string | null {
  const text = (href ?? '').trim();
  if (text === '') return null;
  if (!WEB_SCHEME.test(text) && OTHER_SCHEME.test(text)) return null;
  const portal = portalHostName(portalUrl);
  const address =
    portal && text.includes(portal)
      ? `https://${text.replace(WEB_SCHEME, '')}`
      : WEB_SCHEME.test(text)
        ? text
        : `https://${text}`;
  return hostOf(address) ? address : null;
}
