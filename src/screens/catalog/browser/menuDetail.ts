import { apiGatewayCMSInstance } from '../../../services/http';

export const MENU_DETAIL_PATH = '/next-product/public/api/menu/findMenuDetail';

/** One menu on the way from the tree's root (first) down to the asked menu (last). */
export interface MenuBreadcrumb {
  id: number | string;
  name?: string;
}

export interface MenuDetail {
  menuBreadCrumbs?: MenuBreadcrumb[] | null;
  [field: string]: unknown;
}

/** The breadcrumbs of a menu; an answer without them gives an empty list. */
export async function fetchMenuBreadcrumbs(menuId: number): Promise<MenuBreadcrumb[]> {
  const answer = await apiGatewayCMSInstance.post<MenuDetail>(MENU_DETAIL_PATH, {
    menuId,
    locale: 'en_US',
  });
  const crumbs = answer.data?.menuBreadCrumbs;
  return Array.isArray(crumbs) ? crumbs : [];
}
