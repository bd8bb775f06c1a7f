import type { HomeElement } from '../../../stores/records/config';
import { openMenuList, openProduct, openWebBanner } from './bannerLink';

type ElementUrl = HomeElement['elementURL'];

const filled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Whether an element has a "See All" link: a url, a product or a menu. */
export function isShowMoreLink(url: ElementUrl | '' | undefined): boolean {
  if (!url || typeof url !== 'object') return false;
  return filled(url.url) || filled(url.productId) || filled(url.menuId);
}

/** Opens the first target set: the web page, the menu's list, the product. */
export function onSeeMorePress(url: ElementUrl | '' | undefined): void {
  if (!url || typeof url !== 'object') return;
  if (filled(url.url)) openWebBanner(String(url.url));
  else if (filled(url.menuId)) openMenuList(String(url.menuId));
  else if (filled(url.productId)) openProduct(String(url.productId));
}
