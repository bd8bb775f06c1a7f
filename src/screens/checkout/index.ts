// The checkout's screens and widgets by name; navigators and other screens take them here.
export { BdaMarginFooter } from '../../product/freeDelivery';
export { Cart } from '../cart/row/Cart';
export { OfferItem } from '../cart/OfferItem';
export { SubTotal } from '../cart/subTotal/SubTotal';
export { AlertCommon, EPAY_MARKER, type AlertCommonProps } from './AlertCommon';
export { nextStepToPayment, type CheckoutSnapshot } from './nextStepToPayment';
export {
  AlertReceiverDetails,
  ReceiverDetailsSheet,
  useReceiverDetails,
  type AlertReceiverDetailsProps,
  type ReceiverDetails,
  type ReceiverDetailsSheetProps,
} from './receiver';
export { UpdatedCheckout } from './UpdatedCheckout';
export { CardAddress } from './widgets/CardAddress';
export { CustomButton, type CustomButtonProps } from './widgets/CustomButton';
export { CustomText, type CustomTextProps } from './widgets/CustomText';
export { TimerText, type TimerTextProps } from './widgets/TimerText';
export { OrderStatus } from './widgets';
export { AlertPaymentWarning } from './payment/AlertPaymentWarning';
