import { diagnostic } from '../diagnostics';
import type { Links } from './Links';

// A browser can open web, mail and phone addresses; store links and app schemes have no
// handler there.
const BROWSER_SCHEMES = /^(https?:|mailto:|tel:)/i;

// The app's own links, kivo://kivo/…, reach the web build as page addresses under /kivo/.
const APP_LINK_PATH = /^\/kivo(\/|$)/;

/** Whether a page address (path, maybe with query) is one of the app's own links. */
export function isAppLinkAddress(path: string): boolean {
  return APP_LINK_PATH.test(path);
}

/**
 * The app link a page path stands for, in the form the link router reads, or null. The
 * words are kept as the browser wrote them; the router checks each argument itself.
 */
export function appLinkFromAddress(pathname: string | undefined): string | null {
  if (pathname === undefined) return null;
  const path = pathname.replace(/[?#][\s\S]*$/, '');
  return isAppLinkAddress(path) ? `kivo:/${path}` : null;
}

/**
 * Links in the browser. The page address is the navigation container's business, except
 * for the app's own links: the one the page was opened at is the launch link, handed out
 * once. There are no link events in a browser.
 */
export function createBrowserLinks(launchPathname: string | undefined): Links {
  let launchLink = appLinkFromAddress(launchPathname);
  return {
    async openURL(url) {
      diagnostic('links', 'openURL');
      if (!BROWSER_SCHEMES.test(url) || typeof window === 'undefined') {
        throw new Error('This address cannot be opened in the browser');
      }
      if (/^tel:/i.test(url)) window.location.href = url;
      else window.open(url, '_blank', 'noopener');
    },
    async canOpenURL(url) {
      return BROWSER_SCHEMES.test(url);
    },
    async getInitialURL() {
      const link = launchLink;
      launchLink = null;
      return link;
    },
    addUrlListener() {
      return () => undefined;
    },
  };
}
