// The cart as the cart service keeps it. The app never computes a cart itself: every
// answer of the service replaces the record whole, so these types follow the wire shapes.
import type { ProductSummary } from './product';

export const CART_STATES = [
  'CART_STATE_READY',
  'CART_STATE_ITEM_WARNING',
  'CART_STATE_SLOT_REQUIRED',
  'CART_STATE_SHIPPING_REQUIRED',
  'CART_STATE_BILLING_REQUIRED',
  'CART_STATE_MINIMUM_AMOUNT_WARNING',
  'CART_STATE_MAXIMUM_AMOUNT_WARNING',
] as const;

/** Where the cart stands on the way to an order. */
export type CartState = (typeof CART_STATES)[number];

/** Only "NA_DELIVERY" is tested by name: the child the cart screen shows. */
export type CartType = 'NA_DELIVERY' | (string & {});
export const NA_DELIVERY = 'NA_DELIVERY';

/** The title of the alert for a cart that did not load; the message says why. */
export const CART_NOT_LOADED_TITLE = 'Your cart could not be loaded';
/** A press figured on a cart that had not loaded, now that it has: nothing was changed. */
export const CART_RELOADED_TEXT =
  'Your cart has been loaded again. Please check the quantity and try again.';

export type ShippingMethod = 'XPRESS' | 'SHIP' | 'PICK';

export const CART_ERROR_CODES = [
  'RUVC0001',
  'RUVC0002',
  'RUVC0003',
  'RUVC0010',
  'RUVC0031',
  'RUVM0004',
  'RUVM0005',
  'RUVM0006',
  'RUVM0007',
] as const;

/** The `errorCode` of a refusal of the cart service. */
export type CartErrorCode = (typeof CART_ERROR_CODES)[number];

/** The member-error codes: shown as "Error!" by every cart request but a quantity change. */
export const MEMBER_ERROR_CODES: readonly CartErrorCode[] = [
  'RUVM0004',
  'RUVM0005',
  'RUVM0006',
  'RUVM0007',
];

/** Body of a refused cart request. */
export interface CartRefusal {
  errorCode?: CartErrorCode | (string & {});
  message?: string;
  errorCodes?: string[];
  /** With "RUVC0002": the stock the store can still sell. */
  stockAvailable?: number | string | null;
  /** With "RUVC0003": the allowed quantity range. */
  exceedQuantityData?: { minQuantity?: number | null; maxQuantity?: number | null } | null;
  /** With "RUVC0010": the most lines a cart may hold. */
  cartItemLimit?: number | null;
}

/**
 * A promotion text of four parts joined by "|": message, colour ("B" not yet achieved,
 * "G" achieved, "R" only in `promoMsgFb2`), kind (e.g. "BOGO") and menu id. Each part is
 * trimmed before use. `promoMsgFb2` may be null or the text "false", meaning none.
 */
export type PromoMessage = string;

export interface CartLine {
  productCode: string;
  productName?: string;
  quantity: number;
  lineTotal?: number;
  /** Unit price with tax. */
  invatUnitPrice?: number;
  invatCdiTotal?: number;
  imageUrl?: string | null;
  imageUpdate?: string | null;
  vegNonveg?: string | null;
  stockAvailableToSell?: number;
  minQuantity?: number;
  /** True on a delivery-pass line. */
  specialItem?: boolean;
  /** True on a free article. */
  freebieItem?: boolean;
  /** True on the offer article. */
  offerItem?: boolean;
  isfb2?: boolean;
  promoMsgAmt?: PromoMessage | null;
  promoMsgPer?: PromoMessage | null;
  promoMsgFb?: PromoMessage | null;
  promoMsgFb2?: PromoMessage | null;
  /** The promotion's name. */
  promotion?: string | null;
  /** JSON text whose `mrp` is the unit's maximum retail price. */
  invoiceLine?: string | null;
  /** The product, with its category path for analytics. */
  productItemWrapper?: ProductSummary | null;
}

export interface CartOfferItem {
  imageUrl?: string | null;
  productName?: string;
  productCode?: string;
  offerPrice?: number;
  /** The cart qualifies for the offer. */
  enabled?: boolean;
  amountToActivateOffer?: number;
  /** An offer has just been unlocked. */
  showOfferPopup?: boolean;
}

export interface CartChild {
  cartType: CartType;
  cartItems?: CartLine[];
  /** Only the first entry is used. */
  offerItems?: CartOfferItem[];
  grandTotal?: number;
}

export interface CartWarningItem {
  productName?: string;
  productCode: string;
  quantity: number;
}

export interface FreeDeliveryDetail {
  /** Charged while the free-delivery target is not met; 0 when delivery is free. */
  deliveryCharge?: number;
  savedAmount?: number;
  /** The free-delivery programme applies. */
  progressStatus?: boolean;
  /** Value of selected items that unlocks free delivery. */
  maxVal?: number;
  /** The checkout shows the free-delivery popup when it opens. */
  checkout?: boolean;
  percentForProgessBar?: number;
  lockStatus?: boolean;
}

export type DeliveryPassStatus = 'NEW' | 'ACTIVE' | 'RENEWAL' | 'EXPIRED';

export interface DeliveryPassDetail {
  deliveryPassEnabled?: boolean;
  status?: DeliveryPassStatus;
  totalSavings?: number;
  purchaseValue?: number;
  daysToExpiry?: number;
  previousTotalSavings?: number;
}

export interface BookedSlotDetail {
  /** A date as the service writes it (ISO text or epoch milliseconds). */
  slotDate?: string | number | null;
  /** The time window as text. */
  slotDescription?: string | null;
}

export interface HandlingCharges {
  /** The order value below which shipping is charged. */
  freeLimit?: number;
  waivedOff?: boolean;
  amount?: number;
}

export interface StorePickupOfferDetail {
  discountAmt?: number;
  discountPercentage?: number;
  discountCap?: number;
}

/** The delivery address chosen for the cart; the address book owns the full record. */
export interface CartShippingAddress {
  id: number | string;
  addressName?: string;
  address?: string;
  zipCode?: string;
  provinceName?: string;
  districtName?: string;
  [field: string]: unknown;
}

export interface CartRecord {
  /** The version of the cart as priced: orders and payments are made only for it. */
  cartVersion?: string;
  cartState: CartState | (string & {});
  cartChilds?: CartChild[];
  grandTotal?: number;
  linesTotal?: number;
  invatShippingCharge?: number;
  /** False shows a non-zero shipping charge struck through. */
  shippingChargesApplicable?: boolean;
  handlingFee?: number;
  handlingFeeApplicable?: boolean;
  handlingCharges?: HandlingCharges | null;
  /** Tax collected at source. */
  tcsApplicability?: number | null;
  walletBalance?: number;
  voucherCode?: string | null;
  voucherValue?: number | null;
  minimumAmount?: number | null;
  maximumAmount?: number | null;
  taxId?: string | null;
  canEditTax?: boolean;
  shippingMethod?: ShippingMethod | null;
  /** False: door delivery is not offered. */
  shippingEnabled?: boolean;
  /** Express delivery available. */
  xdCheck?: boolean;
  xdComment?: string | null;
  shippingAddress?: CartShippingAddress | null;
  pickupAddress?: { address?: string } | null;
  /** Booked slot for "PICK" and "XPRESS". */
  storePickupSlotDetail?: BookedSlotDetail | null;
  /** Booked slot for "SHIP". */
  pickupSlotDetail?: BookedSlotDetail | null;
  storePickupOfferDetail?: StorePickupOfferDetail | null;
  codEnabled?: boolean;
  epayEnabled?: 'true' | 'false';
  switchPeEnabled?: 'true' | 'false';
  growfiEnabled?: 'true' | 'false';
  freeDeliveryDetail?: FreeDeliveryDetail | null;
  deliveryPassDetail?: DeliveryPassDetail | null;
  /** A hotel, restaurant or caterer customer. */
  horecaCust?: boolean;
  /** The menu of the articles that qualify for the HoReCa offer. */
  horecaMenuId?: number | string | null;
  /** Article names, as the service sends them. */
  nonFreshArticle?: string[] | null;
  memberId?: number | string;
  /** Lines the service wants to adjust. */
  warningCartItems?: CartWarningItem[] | null;
}

export interface CheckoutMessage {
  ecom: boolean;
  message: string;
}

/** Body of GET /user/cart/prepareCheckout/v2. */
export interface PrepareCheckoutResult {
  data: {
    cartMaster: CartRecord;
    checkoutMessages?: CheckoutMessage[];
  };
}

/**
 * What a quantity change came to when its promise resolves. A refusal by the server, or a
 * quantity below 1, rejects instead; in every case the store has shown the alert.
 */
export type ChangeQuantityOutcome =
  /** The service accepted the change and `cart` holds its answer (or a newer one). */
  | 'changed'
  /** The member cannot order (no ordering store): nothing was sent. */
  | 'refused'
  /** Nothing to send: quantity 0 only refreshed the cards from the cart. */
  | 'dropped';

/** What a removal came to: "dropped" when the busy flag turned it away unsent. */
export type RemovalOutcome = 'removed' | 'dropped' | 'failed';
