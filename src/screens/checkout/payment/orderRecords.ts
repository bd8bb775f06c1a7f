// What the checkout sends to place an order and what the order service answers.
import type { CartRecord } from '../../../stores/records/cart';

/** The `paymentType` of an order or payment request. */
export type PaymentType = 'COD' | 'RAZOR_PAY' | 'EPAY_LATER' | 'SWITCH_PE' | 'GROWFI';

/** The body of create_order and create_payment; the key order is the service's. */
export interface PaymentOrderRequest {
  paymentType: PaymentType;
  locale: 'en_US';
  /** The whole wallet balance, when the wallet is applied and holds something. */
  walletAmount?: number;
  isMobile: true;
}

export function paymentOrderRequest(
  paymentType: PaymentType,
  walletAmount: number | null | undefined,
  walletState: boolean,
): PaymentOrderRequest {
  const amount = Number(walletAmount ?? 0);
  return {
    paymentType,
    locale: 'en_US',
    ...(walletState && Number.isFinite(amount) && amount !== 0 ? { walletAmount: amount } : {}),
    isMobile: true,
  };
}

/** `data` of a create_order answer, and the whole body of a create_wallet_order answer. */
export interface CreateOrderResult {
  id: string | number;
  /** "Failure" marks an order a credit line refused. */
  status?: string;
}

/** The body of previewOrder/{id}. */
export interface OrderPreviewRecord {
  id?: string | number;
  grandTotal?: number;
  invatShippingCharge?: number;
  cartMaster?: CartRecord;
  message?: string | null;
}

/** Handed to the home screen after a placed order; it reads the result from the alert store. */
export interface PaymentStatusParams {
  paymentStatus: 'SUCCESS';
  orderId: unknown;
  grandTotal: unknown;
  invatShippingCharge: unknown;
  cartChilds: unknown;
  message?: unknown;
}

/** The body of a 400 answer to an order or payment request. */
export interface PaymentFailureBody {
  errors?: string[];
  [field: string]: unknown;
}

/** `data` of a create_payment answer (and, bare, of the wallet gateway's transaction). */
export interface PaymentRequestRecord {
  paymentRequest: {
    id: string | number;
    paid?: boolean;
    masterOrderId?: string | number | null;
    grandTotal?: number;
  };
  razorPayOrderWrapper?: { id?: string; amount?: string | number } | null;
  member?: { email?: string | null; phoneNo?: string | null; firstname?: string | null } | null;
  shippingAddress?: {
    addressName?: string | null;
    districtName?: string | null;
    provinceName?: string | null;
    zipCode?: string | null;
  } | null;
  epayLaterPaymentWrapper?: {
    errorMsg?: string | null;
    mCode?: string;
    encdata?: string;
    signature?: string;
  } | null;
  paytmPaymentWrapper?: {
    orderId?: string;
    mid?: string;
    txnToken?: string;
    txnAmount?: string;
  } | null;
}
