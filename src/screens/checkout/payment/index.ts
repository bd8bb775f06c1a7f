// The payment road of the checkout: what "Confirm" runs, its popup and its records.
export { AlertPaymentWarning, type AlertPaymentWarningProps } from './AlertPaymentWarning';
export {
  CreatePaymentCOD,
  findOrderDetail,
  nextStepToPayment,
  NOT_REGISTERED_WITH_EPAY,
  orderRequestFailed,
  PAYMENT_MODE_UNAVAILABLE,
  redirectToPayment,
  type ChannelRoutines,
  type CheckoutPaymentState,
  type OrderPaymentMode,
  type PaymentInventory,
} from './paymentDispatch';
export {
  paymentOrderRequest,
  type CreateOrderResult,
  type OrderPreviewRecord,
  type PaymentFailureBody,
  type PaymentOrderRequest,
  type PaymentStatusParams,
  type PaymentType,
} from './orderRecords';
