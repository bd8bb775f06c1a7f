// Catalog browsing and the product screens.
export { CatalogStack } from '../../../screens/catalog/stack';
export { CatalogDetail } from '../../../screens/catalog/detail';
export { CatalogAllProductList } from '../../../screens/catalog/similar';
// Also opened in the home tab.
export { ArticleListScreen, ProductTagArticleList } from '../../../screens/catalog/articles';
export { CatalogList } from '../../../screens/catalog/list';
export { PromotionDetail } from '../../../screens/catalog/promotion';
