// The checkout widgets; the last-order strip is drawn by the home page.
export { OrderStatus, OrderStatusStrip, useLastOrder } from '../../home/widgets/OrderStatus';
