// The payment result pages (a root route above the main drawer) and the home screen's
// order-placed popup.
export { PaymentStatusStack } from '../../../screens/checkout/status';
export { PaymentSuccessHost } from '../../../ui/modals/PaymentSuccessHost';
