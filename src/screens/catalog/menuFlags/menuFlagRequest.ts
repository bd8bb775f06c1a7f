import { fetchMenuFlagPage as postMenuFlagQuery } from '../../../services/http/catalogClient';
import { authContextInstance } from '../../../stores/AuthContext';
import type { ProductPage } from '../../../stores/records/product';
import type { UserQueryInformation } from '../../../stores/records/session';

export const MENU_FLAG_PAGE_SIZE = 32;

/** One named product list that a menu carries. */
export interface MenuFlagEntry {
  /** Sent back unchanged as `menuFlagId`. */
  id: number | string;
  name?: string;
}

export interface MenuFlagQuery extends UserQueryInformation {
  menuFlagId: number | string;
  page: number;
  pageSize: number;
}

export function menuFlagQuery(
  entry: MenuFlagEntry,
  page: number,
  userQuery: UserQueryInformation = authContextInstance.getUserQueryInformation(),
): MenuFlagQuery {
  return { ...userQuery, menuFlagId: entry.id, page, pageSize: MENU_FLAG_PAGE_SIZE };
}

export async function fetchMenuFlagPage(query: MenuFlagQuery): Promise<ProductPage> {
  return postMenuFlagQuery(query);
}
