export { ListView, LIST_CARD_PAUSE_MS, type ListCardReport, type ListViewProps } from './ListView';
export { listCardBanner, listCardPrices, listCardSlabs } from './listCardPrices';
export { productTitle, promotionListRoute } from './cardPromotion';
export { useCardNavigator, type CardNavigator } from './useCardNavigator';
