export {
  CatalogList,
  CatalogListScreen,
  DEFAULT_TITLE,
  NO_ITEMS_TEXT,
  type CatalogListParams,
} from './CatalogList';
export { CategorySidebar, type CategorySidebarProps } from './CategorySidebar';
