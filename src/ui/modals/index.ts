export {
  IN_PROGRESS_TEXT,
  isOrderInProgress,
  ModalPaymentSuccess,
  type ModalPaymentSuccessProps,
  type PaymentSuccessRecord,
} from './ModalPaymentSuccess';
export {
  ModalPaymentWaiting,
  PAYMENT_WAITING_TEXT,
  type ModalPaymentWaitingProps,
} from './ModalPaymentWaiting';
export { ModalSentSMS, type ModalSentSMSProps } from './ModalSentSMS';
export { ModalCouponSuccess, type ModalCouponSuccessProps } from './ModalCouponSuccess';
export { PaymentSuccessHost, type PaymentSuccessHostProps } from './PaymentSuccessHost';
