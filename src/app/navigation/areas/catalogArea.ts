// Catalog browsing and the product screens.
export { CatalogStack } from '../../../screens/catalog/stack';
