// The checkout area's components by name.
export { AlertCommon, EPAY_MARKER, type AlertCommonProps } from './AlertCommon';
export {
  AlertReceiverDetails,
  ReceiverDetailsSheet,
  useReceiverDetails,
  type AlertReceiverDetailsProps,
  type ReceiverDetails,
  type ReceiverDetailsSheetProps,
} from './receiver';
export { CustomButton, type CustomButtonProps } from './widgets/CustomButton';
export { CustomText, type CustomTextProps } from './widgets/CustomText';
export { TimerText, type TimerTextProps } from './widgets/TimerText';
export { OrderStatus } from './widgets';
