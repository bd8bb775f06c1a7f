// The two channels no control of the checkout offers: the wallet gateway through its SDK
// and the EBS payment on the member's AR credit.
import { alerts } from '../../../platform/alerts';
import { walletGateway, type PaytmTransactionResult } from '../../../platform/walletGateway';
import { PaymentConfig } from '../../../services/paymentSettings';
import { classifyFailure } from '../../../services/http';
// Not through the barrel: it would land on the first screen.
import {
  checkArCredit,
  confirmWalletGatewayPayment,
  createWalletGatewayTransaction,
  requestEbsCode,
} from '../../../services/http/paymentClient';
import { navigate } from '../../../services/NavigationService';
import { alertContextInstance } from '../../../stores/AlertContext';
import type { PaymentRequestRecord } from './orderRecords';
import {
  findOrderDetail,
  openFailedScreen,
  snapshotOf,
  type CheckoutPaymentState,
} from './paymentDispatch';

/** The result fields the confirmation forwards, in the service's order. */
export const WALLET_RESULT_FIELDS = [
  'ORDERID',
  'MID',
  'TXNID',
  'TXNAMOUNT',
  'PAYMENTMODE',
  'CURRENCY',
  'TXNDATE',
  'STATUS',
  'RESPCODE',
  'RESPMSG',
  'GATEWAYNAME',
  'BANKTXNID',
  'BANKNAME',
  'CHECKSUMHASH',
] as const satisfies readonly (keyof PaytmTransactionResult)[];

export const AR_CREDIT_TITLE = 'Something wrong.';
export const AR_CREDIT_TEXT =
  'Cannot get AR credit. Please check you AR credit or select other payment for check out.';

/**
 * The loader is still up when a gateway or server call has just failed, so it is dropped before
 * the failure page opens. After a result without success it is already down, and the call then
 * changes nothing the member sees.
 */
function failed(): void {
  alertContextInstance.dismissLoading();
  openFailedScreen();
}

export async function getCartPayTm(
  state: CheckoutPaymentState,
  walletAmount: number,
): Promise<void> {
  alertContextInstance.showLoading();
  // The service gets null, not 0, when the wallet adds nothing: a balance of 250 with the wallet
  // applied sends 250, while the same 250 with it not applied, or an applied balance of 0, sends
  // null.
  const amount = state.walletState && walletAmount !== 0 ? walletAmount : null;
  let record: PaymentRequestRecord | null;
  try {
    record = await createWalletGatewayTransaction<PaymentRequestRecord>(amount);
  } catch {
    failed();
    return;
  }
  const txn = record?.paytmPaymentWrapper;
  // All four values are needed to start the SDK. A null record, an absent field or an empty string
  // ends the road here with the loader cleared and no failure page.
  if (!txn?.orderId || !txn.mid || !txn.txnToken || !txn.txnAmount) {
    alertContextInstance.dismissLoading();
    return;
  }
  let result: PaytmTransactionResult;
  try {
    // The order id is appended to the callback address, so that address differs for each order.
    // The staging flag is compared as text: any setting other than 'false' passes true.
    result = await walletGateway.startTransaction(
      txn.orderId,
      txn.mid,
      txn.txnToken,
      txn.txnAmount,
      `${PaymentConfig.PAYTM_CALLBACK_STAGING_URL}${txn.orderId}`,
      PaymentConfig.paytmStagingMode !== 'false',
      false,
      `paytm${txn.mid}`,
    );
  } catch {
    failed();
    return;
  }
  // The SDK has answered, so the loader goes down; the confirmation raises it again once the
  // result has proved successful and names an order.
  alertContextInstance.dismissLoading();
  await PaytmUpdatePaymentStatus(state, result);
}

/** Confirms a successful wallet-gateway result to the server, then reads the order back. */
export async function PaytmUpdatePaymentStatus(
  state: CheckoutPaymentState,
  result: PaytmTransactionResult,
): Promise<void> {
  if (result.STATUS !== 'TXN_SUCCESS') {
    failed();
    return;
  }
  alertContextInstance.showLoading();
  const orderId = result.ORDERID;
  if (!orderId) {
    alertContextInstance.dismissLoading();
    return;
  }
  const fields: Record<string, string> = {};
  // Every listed name is sent, even when the result lacks it: an undefined BANKNAME becomes an
  // empty string instead of dropping out or turning into the text "undefined".
  for (const name of WALLET_RESULT_FIELDS) fields[name] = String(result[name] ?? '');
  let answer: string;
  try {
    answer = await confirmWalletGatewayPayment(orderId, fields);
  } catch {
    failed();
    return;
  }
  // The SDK's success is not enough by itself: the server must answer with the same word before
  // the order is read back.
  if (answer !== 'TXN_SUCCESS') {
    failed();
    return;
  }
  alertContextInstance.dismissLoading();
  // The empty mode names no channel, so the read-back labels the order by the chosen checkout
  // option.
  await findOrderDetail(state, orderId, '', 0, snapshotOf(state));
}

/** Checks the AR credit, asks for the code and opens its screen. */
export async function prepareValidateCheckOutEBS(): Promise<void> {
  alertContextInstance.showLoading();
  // The two requests fail differently. A failed credit check tells the member and stops before any
  // code is requested; a failed code request, below, is just logged by its kind.
  try {
    await checkArCredit();
  } catch {
    alertContextInstance.dismissLoading();
    alerts.alert(AR_CREDIT_TITLE, AR_CREDIT_TEXT, [{ text: 'OK' }]);
    return;
  }
  alertContextInstance.dismissLoading();
  try {
    const refCode = await requestEbsCode();
    // An empty reference code opens nothing, because the code screen receives it as its parameter.
    if (refCode) navigate('MainStack', { screen: 'EBSVerifyOTP', params: { refCode } });
  } catch (error) {
    console.log('EBS code request failed', classifyFailure(error).kind);
  }
}
