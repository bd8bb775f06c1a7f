export type {
  BuyingList,
  BuyingListContent,
  BuyingListId,
  BuyingListItem,
  BuyingListProduct,
  BuyingListTarget,
} from '../../stores/records/buyingList';
export { buyingListService, isNonEmptyBody } from '../../services/http/buyingListClient';
export { logBuyingListFailure } from './tellBuyingListFailure';
export {
  BUYING_LIST_NAME_ALERT,
  BUYING_LIST_NAME_LIMIT,
  buyingListNameProblem,
  isBuyingListNameMissing,
} from './buyingListName';
export {
  trackAddedToWishlist,
  trackRemovedFromWishlist,
  trackWishlistUpdated,
} from './wishlistEvents';
export { CardBuyingList, type BuyingListLink, type CardBuyingListProps } from './CardBuyingList';
export { ModalEdit, type ModalEditProps } from './ModalEdit';
export { ModalCreate, type ModalCreateProps } from './ModalCreate';
export { ModalAddBuyingList, type ModalAddBuyingListProps } from './ModalAddBuyingList';
export { BuyingListSheetModal } from './BuyingListSheetModal';
export {
  CANNOT_ADD_TO_BUYING_LIST,
  useBuyingListSheet,
  type BuyingListSheet,
  type BuyingListSheetOptions,
} from './useBuyingListSheet';
