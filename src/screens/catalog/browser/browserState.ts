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
  /** A member's pick, kept in the address: the first-level menu shown… */
  menu?: number | string | null;
  /** …and the second-level menu drilled into under it. */
  sub?: number | string | null;
}

/** The pick a browser state shows, as route parameters. */
export interface BrowserPick {
  menu: number;
  sub?: number;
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
  const picked = applyPick(next, params, { productMenu, businessMenu });
  if (picked) return picked;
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

const idOf = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** The browser at a member's earlier pick; none when the menus no longer hold it. */
function applyPick(
  next: BrowserState,
  params: BrowserParams | undefined,
  { productMenu, businessMenu }: MenuTrees,
): BrowserState | null {
  const menuId = idOf(params?.menu);
  if (menuId === undefined) return null;
  const tree = [productMenu, businessMenu].find((t) => t?.childMenus?.some((m) => m.id === menuId));
  const menu = tree?.childMenus?.find((m) => m.id === menuId);
  if (!tree || !menu) return null;
  const top: BrowserState = {
    ...next,
    catalogMenu: tree,
    defaultSelected: menu.id,
    selectedMenu: menu,
  };
  const subId = idOf(params?.sub);
  const sub = menu.childMenus?.find((m) => m.id === subId);
  if (!sub) return top;
  return {
    ...top,
    menuData: menu.childMenus ?? [],
    perviousCategory: next.menuData,
    perviousdefaultSelected: menu.id,
    defaultSelected: sub.id,
    selectedMenu: sub,
    topCategoryVisible: false,
  };
}

/** The pick this state shows: the highlighted menu, and under which one while drilled in. */
export function pickOf(state: BrowserState): BrowserPick | null {
  if (state.defaultSelected === null) return null;
  if (state.topCategoryVisible) return { menu: state.defaultSelected };
  if (state.perviousdefaultSelected === null) return null;
  return { menu: state.perviousdefaultSelected, sub: state.defaultSelected };
}

export const samePick = (a: BrowserPick | null, b: BrowserPick | null) =>
  a?.menu === b?.menu && a?.sub === b?.sub;
