// The product card family. Cards of other kinds import the pieces they share from their
// own files (./ImageProductList, ./ButtonQuantity, …), not from here: this index also
// holds `Card`, which draws those cards.
export {
  ButtonQuantity,
  TYPED_REPORT_DELAY_MS,
  type ButtonQuantityProps,
  type QuantityDirection,
} from './ButtonQuantity';
export { Card, type CardProps } from './Card';
export { cartItemKey, findCartLine, reachedPromotion } from './cartLine';
export { GridPromotionStrip, storePromotionHeadline } from './GridPromotionStrip';
export { GridView, capitalizeWords, type GridViewProps } from './GridView';
export { ImageBuyAgain, type ImageBuyAgainProps } from './ImageBuyAgain';
export {
  ImageProductList,
  cornerRibbons,
  detailTab,
  type AddBuyingList,
  type CornerRibbons,
  type ImageProductData,
  type ImageProductListProps,
} from './ImageProductList';
export {
  ProductTagRibbon,
  chooseProductTag,
  readMemberSegment,
  type ProductTagKey,
  type ProductTagRibbonProps,
} from './ProductTagRibbon';
export {
  NO_ADDITIONAL_SLABS,
  SlabPricing,
  slabQuantityText,
  type SlabPricingProps,
} from './SlabPricing';
export { useFocusCheck, useScreenFocus } from './useScreenFocus';
export { ListView, type ListViewProps } from '../listCard/ListView';
export { ModalAddBuyingList, type ModalAddBuyingListProps } from '../buyingList/ModalAddBuyingList';
