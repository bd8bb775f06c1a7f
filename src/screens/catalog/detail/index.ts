export {
  CatalogDetail,
  NO_PRODUCT_TEXT,
  detailEventProperties,
  readDetailParams,
  type CatalogDetailParams,
} from './CatalogDetail';
export { ProductHorizon, type ProductHorizonProps } from './ProductHorizon';
export {
  getProductDetail,
  getSimilarProduct,
  productDetailQuery,
  similarProductsQuery,
  type ProductDetailQuery,
  type SimilarProductsQuery,
} from './productDetailRequests';
