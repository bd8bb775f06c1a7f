export {
  CatalogAllProductList,
  CatalogAllProductListScreen,
  sendSimilarListReport,
  type CatalogAllProductListParams,
} from './CatalogAllProductList';
