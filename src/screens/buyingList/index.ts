export { BuyingListScreen } from './BuyingListScreen';
export { BuyingListDetail, deleteListTitle, type BuyingListDetailParams } from './BuyingListDetail';
