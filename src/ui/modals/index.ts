export { ModalSentSMS, type ModalSentSMSProps } from './ModalSentSMS';
export { ModalCouponSuccess, type ModalCouponSuccessProps } from './ModalCouponSuccess';
