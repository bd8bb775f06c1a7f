export {
  ImageProductDetail,
  TouchImageWithDefault,
  bottomRibbons,
  type ImageProductDetailProps,
  type TouchImageWithDefaultProps,
} from './ImageProductDetail';
export {
  animatedStyles,
  scrollInterpolator,
  shiftFactor,
  type CarouselSettings,
  type Interpolatable,
  type Interpolation,
} from './carouselAnimations';
