import { addParamsToFixCacheIssue } from '../../services/Utils';
import type { MenuNode } from '../../stores/records/product';

/** The address of a menu's image of this role, made fresh by its update date. */
export function menuImageUrl(menu: MenuNode | null | undefined, key: string): string | undefined {
  const image = menu?.menuImages?.find((entry) => entry.key === key);
  return addParamsToFixCacheIssue(image?.url, image?.updatedDate);
}

const LEFT_TINTS = ['#E5DBD2', '#F7D2D3', '#DBE4ED', '#DDE3E0', '#E5DBDB', '#E8E8E8'];
const TINTED_POSITIONS = 102;

/** A left-column icon's background: the menu's own colour, else the palette's by position. */
export function menuTint(menu: MenuNode, position: number): string | undefined {
  if (menu.bgColor) return menu.bgColor;
  return position < TINTED_POSITIONS ? LEFT_TINTS[position % LEFT_TINTS.length] : undefined;
}

/**
 * A tile's picture of a menu: its "thumbnail" record, else its first one. `none` when the
 * menu has no pictures (the tile shows the placeholder); `invalid` when the pictures are
 * not a list (the tile shows nothing).
 */
export function menuTilePicture(
  menu: MenuNode,
): { kind: 'picture'; uri: string } | { kind: 'none' } | { kind: 'invalid' } {
  const images: unknown = menu.menuImages;
  if (images == null) return { kind: 'none' };
  if (!Array.isArray(images)) return { kind: 'invalid' };
  const list = images as NonNullable<MenuNode['menuImages']>;
  const image = list.find((entry) => entry?.key === 'thumbnail') ?? list[0];
  const uri = addParamsToFixCacheIssue(image?.url, image?.updatedDate);
  return uri ? { kind: 'picture', uri } : { kind: 'none' };
}
