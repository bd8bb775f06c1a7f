// The member's orders: history, detail, tracking and rating.
export { OrderHistory } from './OrderHistory';
export { OrderHistoryDetail } from './OrderHistoryDetail';
export { OrderHistoryTracking } from './OrderHistoryTracking';
export { Rating } from './Rating';
export { CardOrderHistoryNew } from './CardOrderHistoryNew';
export { CardOrderHistoryDetail } from './CardOrderHistoryDetail';
export { AddToCartButton } from './AddToCartButton';
export { ModalAppRating } from './ModalAppRating';
// The account widgets beside the order line card.
export { CardOrderHistory, OrderHistoryProfile, SubTotal } from './legacy';
export { CardProfile, DeliveryForm, Profile, Tax } from '../../ui/widgets/account';
