// The payment result pages, a root route above the main drawer.
export { PaymentStatusStack } from '../../../screens/checkout/status';
