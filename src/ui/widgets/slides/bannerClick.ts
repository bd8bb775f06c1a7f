import type { BannerItem } from '../../../stores/records/config';

/** Flat analytics properties of a banner tap; also handed on as `webengagePreviousDetail`. */
export type BannerClickDetail = Record<string, unknown>;

export type TileTarget =
  | { kind: 'web'; href: string }
  | { kind: 'menu'; menuId: string }
  | { kind: 'product'; productCode: string };

/** Which kind of target a tile looks for first: the category row puts the menu first. */
export type TileOrder = 'webFirst' | 'menuFirst';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The tile's target by the slide's order; null when it leads nowhere. */
export function tileTarget(item: BannerItem, order: TileOrder): TileTarget | null {
  const href = text(item.href);
  const menuId = text(item.dataObject?.mobileMenuId);
  const productCode = text(item.dataObject?.mobileProductCode);
  const web: TileTarget | null = href !== '' ? { kind: 'web', href } : null;
  const menu: TileTarget | null = menuId !== '' ? { kind: 'menu', menuId } : null;
  const product: TileTarget | null = productCode !== '' ? { kind: 'product', productCode } : null;
  return order === 'webFirst' ? (web ?? menu ?? product) : (menu ?? product ?? web);
}

// Keys of the banner before, copied under the "Previous" names: one step deep only.
const PREVIOUS_KEYS: readonly [from: string, to: string][] = [
  ['Banner ID', 'Previous Banner ID'],
  ['Banner Name', 'Previous Banner Name'],
  ['Banner URL', 'Previous Banner URL'],
  ['Menu ID', 'Previous Menu ID'],
  ['Mobile Product Code', 'Previous Mobile Product Code'],
  ['Banner Type', 'Previous Banner Type'],
];

/**
 * The detail of a tap: the tile's own keys, and, when the page was reached from a banner
 * (any map, an empty one too), the mark and the copied keys of that banner.
 */
export function bannerClickDetail(
  item: BannerItem,
  fromScreen?: string,
  previous?: BannerClickDetail | null,
): BannerClickDetail {
  const detail: BannerClickDetail = {
    'Banner Name': item.name,
    'Banner ID': item.id,
    'Banner URL': item.imageUrl,
  };
  if (fromScreen) detail['Previous Screen'] = fromScreen;
  if (previous != null) {
    detail['is Previous Banner Exist'] = true;
    for (const [from, to] of PREVIOUS_KEYS) if (from in previous) detail[to] = previous[from];
    if (text(previous.href) !== '') detail['Previous Banner Href'] = previous.href;
  }
  return detail;
}

/** The detail with its target's key. */
export function detailWithTarget(detail: BannerClickDetail, target: TileTarget): BannerClickDetail {
  switch (target.kind) {
    case 'web':
      return { ...detail, href: target.href };
    case 'menu':
      return { ...detail, 'Menu ID': target.menuId };
    case 'product':
      return { ...detail, 'Mobile Product Code': target.productCode };
  }
}

/** Events carry only the keys that have a value. */
export function withoutMissing(detail: BannerClickDetail): BannerClickDetail {
  return Object.fromEntries(
    Object.entries(detail).filter(([, v]) => v !== undefined && v !== null),
  );
}
