// The member's buying lists and one list's detail.
export { BuyingListDetail, BuyingListScreen } from '../../../screens/buyingList';
