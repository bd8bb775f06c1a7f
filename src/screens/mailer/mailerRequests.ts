// The mailer tab's catalogue queries: the category configuration of the mailer menu and
// its product pages. Both always ask for menu 3, whatever the route says.
import { MalformedAnswerError } from '../../services/http';
import {
  fetchCategoryConfig,
  fetchMailerPage as postMailerQuery,
} from '../../services/http/catalogClient';
import { authContextInstance } from '../../stores/AuthContext';
import type { ProductPage, SortingCode } from '../../stores/records/product';
import type { UserQueryInformation } from '../../stores/records/session';
import type { MenuFlagEntry } from '../catalog/menuFlags/menuFlagRequest';

export const MAILER_MENU_ID = 3;
export const MAILER_PAGE_SIZE = 12;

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
  return readMailerConfig(await fetchCategoryConfig({ ...userQuery, id: MAILER_MENU_ID }));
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

export function fetchMailerPage(query: MailerPageQuery): Promise<ProductPage> {
  return postMailerQuery(query);
}
