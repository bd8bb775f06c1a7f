import { createService } from '../createService';
import { diagnostic } from '../diagnostics';
import type { Links } from './Links';

export type { LinkEvent, Links } from './Links';

// A browser can open web, mail and phone addresses; store links and app schemes have no
// handler there.
const BROWSER_SCHEMES = /^(https?:|mailto:|tel:)/i;

// The page address is the navigation container's business on the web, so there is no
// launch link and no link event here.
const browserLinks: Links = {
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
    return null;
  },
  addUrlListener() {
    return () => undefined;
  },
};

export const links = createService<Links>(browserLinks);
