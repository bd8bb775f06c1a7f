// The records of the order services as the order screens read them. Every field may be
// missing or odd in an answer: readers check before they use one.

export interface OrderRatings {
  rating1?: number;
  rating2?: number;
  rating3?: number;
  comments?: string;
}

/** One order of the paged order lists. */
export interface OrderListEntry {
  orderNo: string;
  status?: string;
  amount?: number | string;
  orderDate?: string;
  expectedDeliveryDate?: string | null;
  deliveryDate?: string | null;
  driverMobileNumber?: string | null;
  ratings?: OrderRatings | null;
}

/** The body of every list request. */
export interface OrderListQuery {
  page: number;
  keyword: string;
  pageSize: number;
  last3Months: boolean;
  last6Months: boolean;
  year: string | null;
}

export interface OrderCharge {
  chargeType?: string;
  chargeAmount?: number;
}

export interface OrderDetailLine {
  id?: number | string;
  status?: string | null;
  productCode?: string;
  productName?: string;
  itemDescription?: string;
  imageUrl?: string;
  orderedQty?: number;
  orderQuantity?: number;
  lineOverallTotals?: { lineTotal?: number } | null;
  price?: number;
}

export interface StatusLogEntry {
  date?: string;
}

export interface OrderDetailRecord {
  orderNumber?: string;
  orderDate?: string;
  createdDate?: string;
  status?: string;
  paymentMode?: string;
  totalArticles?: number;
  expectedDeliveryDate?: string | null;
  deliveryDate?: string | null;
  linesTotal?: number;
  orderCharges?: OrderCharge[] | null;
  totalAmount?: number;
  walletAmount?: number | null;
  amountPaid?: number;
  invoiceUrl?: string | null;
  creditNoteUrl?: string | null;
  items?: OrderDetailLine[] | null;
  statusLog?: StatusLogEntry[] | null;
}

export interface ReorderCheckLine {
  productName?: string;
  requestedQuantity?: number;
  availableQuantity?: number;
  [field: string]: unknown;
}

/** The stock check answer: posted back unchanged to place the re-order. */
export interface ReorderCheckResult {
  itemsList?: ReorderCheckLine[];
  [field: string]: unknown;
}

/** The rating's body, fields in this order. */
export interface RateOrderRequest {
  orderNo: string;
  rating1: number;
  rating2: number;
  rating3: number;
  comments: string;
}
