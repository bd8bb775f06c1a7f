export { AlertReceiverDetails, type AlertReceiverDetailsProps } from './AlertReceiverDetails';
export { ReceiverDetailsSheet, type ReceiverDetailsSheetProps } from './ReceiverDetailsSheet';
export { useReceiverDetails, type ReceiverDetails } from './useReceiverDetails';
