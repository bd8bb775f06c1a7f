import { addParamsToFixCacheIssue } from '../../../services/Utils';
import type { MenuNode } from '../../../stores/records/product';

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
