// What the home page draws once its header and top banner are up: the feed, the overlays
// laid over it, and the banners' web page.
export { HomeFlatList } from '../../../screens/home/feed/HomeFlatList';
export { HomeOverlays } from '../../../screens/home/HomeOverlays';
export { WebViewBanner } from '../../../screens/home/banner/WebViewBanner';
