export { CatalogScreen, type CatalogScreenParams } from './CatalogScreen';
export { MenuCatalog, type MenuCatalogProps } from './MenuCatalog';
export { SubMenuCatalog, type CatalogNavigation, type SubMenuCatalogProps } from './SubMenuCatalog';
export { MenuThumbnail, type MenuThumbnailProps } from './MenuThumbnail';
export {
  L2_CATEGORY_VIEWED,
  L3_CATEGORY_VIEWED,
  l2CategoryProperties,
  l3CategoryProperties,
} from './categoryEvents';
export { fetchMenuBreadcrumbs, MENU_DETAIL_PATH, type MenuBreadcrumb } from './menuDetail';
export { menuImageUrl } from './menuImage';
