export { CatalogStack } from './CatalogStack';
