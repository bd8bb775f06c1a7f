// The product cards' own drawings.
export { DiscountLabel, type DiscountLabelProps } from './DiscountLabel';
export { HeartIcon, type HeartIconProps } from './HeartIcon';
export { ProductPlaceholder, type ProductPlaceholderProps } from './ProductPlaceholder';
export {
  CongoIcon,
  GiftIcon,
  PercentIcon,
  RightArrowIcon,
  RupeeIcon,
  type PromotionIconProps,
} from './PromotionIcons';
export { MinusIcon, PlusIcon, type StepperIconProps } from './StepperIcons';
export { BestSellerTag, HotDealTag, NewArrivalTag, type TagImageProps } from './TagImages';
export { NonVegMark, VegMark, type VegMarkProps } from './VegMarks';
