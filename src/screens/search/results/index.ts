export { FilterModal, type FilterModalProps } from './FilterModal';
export { PromotedBanner } from './PromotedBanner';
export {
  SearchedProductListHeader,
  type SearchedProductListHeaderProps,
} from './SearchedProductListHeader';
export { SearchProductScreen } from './SearchProductScreen';
