export { ModalSentSMS, type ModalSentSMSProps } from './ModalSentSMS';
