export { CategoryList, type CategoryListProps } from './CategoryList';
export { ProductCard, type ProductCardProps } from './ProductCard';
export { ProductImage, type ProductImageProps } from './ProductImage';
export { ProductSlabPricing, type ProductSlabPricingProps } from './ProductSlabPricing';
export {
  formatPerPiece,
  listLayoutBadge,
  listLayoutBannerText,
  listLayoutPrices,
  listLayoutSlabs,
  slabRowDiscount,
  slabRowLabel,
  slabRowMargin,
} from './listLayoutPrices';
