// Catalog browsing and the product screens.
export { CatalogStack } from '../../../screens/catalog/stack';
export { CatalogDetail } from '../../../screens/catalog/detail';
export { CatalogAllProductList } from '../../../screens/catalog/similar';
export { CatalogList } from '../../../screens/catalog/list';
