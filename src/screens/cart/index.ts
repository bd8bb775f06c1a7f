export { CartScreen } from './CartScreen';
export { Cart, type CartProps } from './row/Cart';
export { SubTotal, type SubTotalProps } from './subTotal/SubTotal';
export { OfferItem, type OfferItemProps } from './OfferItem';
export { DeliveryPassBanner } from './DeliveryPassBanner';
export { type InventoryCheckEntry } from './cartRules';
export * from './alerts';
