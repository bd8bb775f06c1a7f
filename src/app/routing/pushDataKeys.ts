import { diagnostic } from '../../platform/diagnostics';
import { links } from '../../platform/links';
import { openMenu, openOrder, openProduct, openSupplier } from './deepLinkForms';
import { deepRouting, linkWords } from './deepRouting';

export type PushDataKey = 'product' | 'menu' | 'order' | 'supplier' | 'url';

// Every other road opens only https pages; a push may not open a plain http one either.
const WEB_ADDRESS = /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i;
const APP_LINK = /^kivo:\/\//i;

/**
 * A push may carry any text as its address: only web pages go to the phone's URL
 * handling, and the app's own links are routed in place.
 */
export function openPushUrl(address: string): void {
  const url = address.trim();
  if (WEB_ADDRESS.test(url)) {
    links.openURL(url).catch(() => diagnostic('routing', 'push address could not be opened'));
  } else if (APP_LINK.test(url) && linkWords(url)) {
    deepRouting(url);
  } else {
    diagnostic('routing', 'refused push address');
  }
}

/** What the first entry of a push message's data map opens, by its key. */
export const pushDataKeys: Readonly<Record<PushDataKey, (value: string) => void>> = {
  product: (code) => openProduct(code),
  menu: (menuId) => openMenu(menuId),
  order: (orderId) => openOrder(orderId),
  supplier: (slug) => openSupplier(slug),
  url: openPushUrl,
};

export function isPushDataKey(key: string): key is PushDataKey {
  return Object.prototype.hasOwnProperty.call(pushDataKeys, key);
}
