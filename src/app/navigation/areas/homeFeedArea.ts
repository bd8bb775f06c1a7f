// What the home page draws once its header and top banner are up: the feed, the overlays
// laid over it, the banners' web page and the supplier pages.
export { HomeFlatList } from '../../../screens/home/feed/HomeFlatList';
export { HomeOverlays } from '../../../screens/home/HomeOverlays';
export { WebViewBanner } from '../../../screens/home/banner/WebViewBanner';
export { SupplierScreen } from '../../../screens/home/supplier/SupplierScreen';
