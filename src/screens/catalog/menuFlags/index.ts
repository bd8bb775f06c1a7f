export { ButtonMenuFlag, type ButtonMenuFlagProps } from './ButtonMenuFlag';
export { MenuFlag, type MenuFlagProps } from './MenuFlag';
export {
  MENU_FLAG_PAGE_SIZE,
  fetchMenuFlagPage,
  menuFlagQuery,
  type MenuFlagEntry,
  type MenuFlagQuery,
} from './menuFlagRequest';
