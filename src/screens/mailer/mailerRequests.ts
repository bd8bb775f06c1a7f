// The mailer tab's catalog requests: the category configuration of the mailer menu and
// its product pages. Both always ask for menu 3, whatever the route says.
import { apiGatewayCMSInstance, MalformedAnswerError } from '../../services/http';
import { authContextInstance } from '../../stores/AuthContext';
import type { ProductPage, SortingCode } from '../../stores/records/product';
import type { UserQueryInformation } from '../../stores/records/session';
import { readProductPage } from '../catalog/listing/listingRequests';
import type { MenuFlagEntry } from '../catalog/menuFlags/menuFlagRequest';

export const MAILER_MENU_ID = 3;
export const MAILER_PAGE_SIZE = 12;
export const CATEGORY_CONFIG_PATH = '/next-ruv-gateway/category';
export const MAILER_PRODUCTS_PATH = '/next-product/public/api/product/search';

export interface MailerBrand {
  id: number | string;
  name?: string;
  [field: string]: unknown;
}

/** What the screen takes from the category configuration. */
export interface MailerConfig {
  menuFlags: MenuFlagEntry[];
  brands: MailerBrand[];
}

interface CategoryAnswer {
  menu?: { menuFlags?: unknown } | null;
  extra?: { levelWrappers?: { levelName?: unknown; hierarchyWrappers?: unknown }[] | null } | null;
}

/** The flags and the "Brand" level; null for an answer without a body. */
export function readMailerConfig(answer: unknown): MailerConfig | null {
  if (answer === null || answer === undefined || answer === '') return null;
  if (typeof answer !== 'object' || Array.isArray(answer)) throw new MalformedAnswerError();
  const { menu, extra } = answer as CategoryAnswer;
  const flags = Array.isArray(menu?.menuFlags) ? (menu.menuFlags as MenuFlagEntry[]) : [];
  const levels = Array.isArray(extra?.levelWrappers) ? extra.levelWrappers : [];
  const brandLevel = levels.find((level) => level?.levelName === 'Brand');
  const brands = Array.isArray(brandLevel?.hierarchyWrappers)
    ? (brandLevel.hierarchyWrappers as MailerBrand[])
    : [];
  return { menuFlags: flags.filter((flag) => flag != null && flag.id != null), brands };
}

export async function fetchMailerConfig(
  userQuery: UserQueryInformation = authContextInstance.getUserQueryInformation(),
): Promise<MailerConfig | null> {
  const answer = await apiGatewayCMSInstance.post<unknown>(CATEGORY_CONFIG_PATH, {
    ...userQuery,
    id: MAILER_MENU_ID,
  });
  return readMailerConfig(answer.data);
}

export interface MailerPageQuery extends UserQueryInformation {
  menuId: number;
  page: number;
  pageSize: number;
  /** null: the server's own order. */
  sorting: SortingCode | null;
}

export function mailerPageQuery(
  page: number,
  sorting: SortingCode | null,
  userQuery: UserQueryInformation = authContextInstance.getUserQueryInformation(),
): MailerPageQuery {
  return { ...userQuery, menuId: MAILER_MENU_ID, page, pageSize: MAILER_PAGE_SIZE, sorting };
}

export async function fetchMailerPage(query: MailerPageQuery): Promise<ProductPage> {
  return readProductPage(await apiGatewayCMSInstance.post<unknown>(MAILER_PRODUCTS_PATH, query));
}
