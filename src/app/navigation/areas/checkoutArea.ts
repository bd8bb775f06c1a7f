// The one-page checkout, the payment result pages (a root route above the main drawer) and
// the home screen's order-placed popup.
export { UpdatedCheckout } from '../../../screens/checkout';
export { PaymentStatusStack } from '../../../screens/checkout/status';
export { PaymentSuccessHost } from '../../../ui/modals/PaymentSuccessHost';
export {
  EBSCreditsSelection,
  EBSVerifyOTP,
  EPayLaterPaymentWebView,
  SwitchPeOTP,
} from '../../../screens/checkout/paymentPages';
export { CheckOut, DeliveryMode, TimeSlot } from '../../../screens/checkout-two-step';
