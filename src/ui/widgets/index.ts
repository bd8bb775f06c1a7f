// The shared widgets, with those of other screens that the feeds, cards and cart import
// from here. The drawer's navigation slot is its own module: ./DrawerNavigationHolder.
export { ButtonMenu, ButtonQRCode, ButtonRemove } from '../buttons';
export { DrawerLayout } from './DrawerLayout';
export { LogoTitle } from './LogoTitle';
export { ModalMenu } from './ModalMenu';
export { Welcome } from './Welcome';
export { Address } from './Address';
export { Delivery, type DeliveryProps, type ShippingAddressRecord } from './Delivery';
export {
  BusinessCategoriesSlide,
  CategoriesBanner,
  CategoriesSlide,
  HomeScreenGridElementSlide,
  OfferZoneElementSlide,
} from './slides';
export { CardProfile } from './account/CardProfile';
export { Profile } from './account/Profile';
export { Tax } from './account/Tax';
