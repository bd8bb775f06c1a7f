// The checkout widgets; the last-order strip is drawn by the home page.
export { OrderStatus } from '../../home/widgets/OrderStatus';
