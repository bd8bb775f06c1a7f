export { PaymentStatusStack } from './PaymentStatusStack';
export {
  COD_LIMIT_TEXT,
  PaymentCODLimitScreen,
  PaymentFailedNewScreen,
  PaymentFailedScreen,
  PaymentPendingScreen,
  PaymentSuccessScreen,
} from './PaymentStatusScreens';
