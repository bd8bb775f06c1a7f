export { PromotionCarousel, type PromotionCarouselProps } from './PromotionCarousel';
export { PromotionCardDesign, type PromotionCardDesignProps } from './PromotionCardDesign';
export { PromotionDetail } from './PromotionDetail';
