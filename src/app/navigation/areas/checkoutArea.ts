// The one-page checkout, the payment result pages (a root route above the main drawer) and
// the home screen's order-placed popup.
export { UpdatedCheckout } from '../../../screens/checkout';
export { PaymentStatusStack } from '../../../screens/checkout/status';
export { ResumingSuccessHost as PaymentSuccessHost } from '../../../screens/checkout/payment/ResumingSuccessHost';
export {
  EBSCreditsSelection,
  EBSVerifyOTP,
  EPayLaterPaymentWebView,
  PaytmPaymentWebView,
  SwitchPeOTP,
} from '../../../screens/checkout/paymentPages';
export { CheckOut, DeliveryMode, TimeSlot } from '../../../screens/checkout-two-step';
// Checkout step two of the two-step flow.
export { PaymentChannels } from '../../../screens/checkout-two-step/PaymentChannels';
// What a sign-out the member chose settles first, when an attempt waits for its outcome.
export { settleBeforeSignOut } from '../../../screens/checkout/payment/cardPayment';
