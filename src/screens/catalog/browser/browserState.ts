import { RootMenuId, type MenuNode } from '../../../stores/records/product';

/** What the browser's two panes share. */
export interface BrowserState {
  /** The tree the shown menus come from: the product menu or the business menu. */
  catalogMenu: MenuNode | null;
  /** The left column: first-level menus, or the second-level siblings while drilled in. */
  menuData: readonly MenuNode[];
  selectedMenu: MenuNode | null;
  /** The highlighted left-column entry. */
  defaultSelected: number | null;
  /** False while the right pane shows a second-level menu. */
  topCategoryVisible: boolean;
  /** The left column and highlight to return to from the second level. */
  perviousCategory: readonly MenuNode[];
  perviousdefaultSelected: number | null;
}

export interface MenuTrees {
  productMenu: MenuNode | null;
  businessMenu: MenuNode | null;
}

export interface BrowserParams {
  menuId?: number | string | null;
  data?: MenuNode | null;
}

export const EMPTY_BROWSER: BrowserState = {
  catalogMenu: null,
  menuData: [],
  selectedMenu: null,
  defaultSelected: null,
  topCategoryVisible: true,
  perviousCategory: [],
  perviousdefaultSelected: null,
};

const hasChildren = (menu: MenuNode | null | undefined): menu is MenuNode =>
  (menu?.childMenus?.length ?? 0) > 0;

/**
 * The tree and menu the route asks for. The left column always lists the product menu's
 * first level afterwards, so the browser goes back to its top level too.
 */
export function applyParams(
  state: BrowserState,
  params: BrowserParams | undefined,
  { productMenu, businessMenu }: MenuTrees,
): BrowserState {
  const next: BrowserState = {
    ...state,
    catalogMenu: productMenu,
    menuData: productMenu?.childMenus ?? [],
    topCategoryVisible: true,
    perviousCategory: [],
    perviousdefaultSelected: null,
  };
  const menuId = params?.menuId;
  if (menuId === undefined || menuId === null) return next;
  const data = params?.data;
  if (data) {
    return {
      ...next,
      defaultSelected: data.id,
      selectedMenu: data,
      catalogMenu: data.parentId === RootMenuId.PRODUCTS ? productMenu : businessMenu,
    };
  }
  if (Number(menuId) === RootMenuId.PRODUCTS) return { ...next, selectedMenu: null };
  if (Number(menuId) === RootMenuId.BUSINESS) {
    return { ...next, selectedMenu: null, catalogMenu: businessMenu };
  }
  return next;
}

/** The follow-up rules after any change: a new left column, then the selection. */
export function settle(previous: BrowserState, next: BrowserState): BrowserState {
  let state = next;
  const first = state.menuData[0];
  if (state.menuData !== previous.menuData && first) {
    const nothingHighlighted = state.defaultSelected === null && hasChildren(state.catalogMenu);
    if (nothingHighlighted || state.selectedMenu === null) {
      state = { ...state, defaultSelected: first.id, selectedMenu: first };
    }
  }
  if (state.selectedMenu === null && state.defaultSelected !== null) {
    const found = state.catalogMenu?.childMenus?.find((m) => m.id === state.defaultSelected);
    if (found) state = { ...state, selectedMenu: found };
  }
  return state;
}
