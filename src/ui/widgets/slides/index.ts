export {
  BusinessCategoriesSlide,
  type BusinessCategoriesSlideProps,
} from './BusinessCategoriesSlide';
export { CategoriesBanner, type CategoriesBannerProps } from './CategoriesBanner';
export { CategoriesSlide, type CategoriesSlideProps } from './CategoriesSlide';
export {
  HomeScreenGridElementSlide,
  type HomeScreenGridElementSlideProps,
  type SlideCardStyles,
} from './HomeScreenGridElementSlide';
export { OfferZoneElementSlide, type OfferZoneElementSlideProps } from './OfferZoneElementSlide';
export type { BannerClickDetail } from './bannerClick';
