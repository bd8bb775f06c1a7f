import { cartContextInstance } from '../../stores/CartContext';
import type { AddProduct } from './CartReportHost';

/**
 * A host that sends every card report to the cart at once, without a pause, a loader or a
 * removal of its own (a report of 0 has the cart signal the line's quantity back); the
 * cart store shows its own alerts.
 */
export const sendReportAtOnce: AddProduct = ({ productCode, quantity }) => {
  cartContextInstance.changeQuantity(productCode, quantity, false).catch(() => undefined);
};
