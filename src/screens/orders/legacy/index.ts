// The older order list and its totals panel.
export { CardOrderHistory, type CardOrderHistoryProps } from './CardOrderHistory';
export { OrderHistoryProfile, REORDER_FAILED } from './OrderHistoryProfile';
export { SubTotal, type SubTotalProps } from './SubTotal';
export { legacyStatusWord, legacySubtotal } from './legacyOrders';
