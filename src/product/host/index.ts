export {
  CART_REPORT_PAUSE_MS,
  CartReportHost,
  type AddProduct,
  type CartReportHostOptions,
  type QuantityReport,
  type ReportResult,
  sendWaitingChanges,
} from './CartReportHost';
export { useCartReports } from './useCartReports';
export { sendReportAtOnce } from './sendReportAtOnce';
export { SearchDialogCloseContext, useSearchDialogClose } from './searchDialogClose';
