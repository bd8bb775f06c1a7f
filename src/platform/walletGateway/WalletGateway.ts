/** The wallet gateway SDK's result record; every field is forwarded as it came. */
export interface PaytmTransactionResult {
  ORDERID?: string;
  MID?: string;
  TXNID?: string;
  TXNAMOUNT?: string;
  PAYMENTMODE?: string;
  CURRENCY?: string;
  TXNDATE?: string;
  STATUS?: string;
  RESPCODE?: string;
  RESPMSG?: string;
  GATEWAYNAME?: string;
  BANKTXNID?: string;
  BANKNAME?: string;
  CHECKSUMHASH?: string;
}

export interface WalletGatewayService {
  /** Starts a transaction; resolves with the SDK's result, rejects when it fails. */
  startTransaction(
    orderId: string,
    mid: string,
    txnToken: string,
    amount: string,
    callbackUrl: string,
    isStaging: boolean,
    restrictAppInvoke: boolean,
    urlScheme: string,
  ): Promise<PaytmTransactionResult>;
}
