// The payment pages the checkout opens over itself.
export { EBSCreditsSelection } from './EBSCreditsSelection';
export { EBSVerifyOTP } from './EBSVerifyOTP';
export { EPayLaterPaymentWebView } from './EPayLaterPaymentWebView';
export { PaytmPaymentWebView } from './PaytmPaymentWebView';
export { SwitchPeOTP } from './SwitchPeOTP';
