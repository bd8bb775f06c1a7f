// Records of the member session and of the payment hand-off to the home screen.

/** The success body of the password and OTP sign-ins. */
export interface AuthToken {
  access_token: string;
}

export const PASSWORD_NOT_MATCH = 'PASSWORD_NOT_MATCH';
export const ACCOUNT_LOCK_WARNING = 'ACCOUNT_LOCK_WARNING';

/** "PASSWORD_NOT_MATCH", or "ACCOUNT_LOCK_WARNING|<attempts left>". */
export type SignInRefusalText = string;

/** The body of POST /user/signin. */
export type SignInResult = AuthToken | SignInRefusalText;

export interface MemberCredits {
  availableLimit?: number | null;
  advances?: number | null;
}

/** The signed-in member, as the profile service returns it (kept whole). */
export interface CurrentMember {
  id?: number | string | null;
  tarvoMemberNo?: string | null;
  customerType?: string | null;
  assortPriceStoreCode?: string | null;
  assortOrderStoreCode?: string | null;
  nonAssortPriceStoreCode?: string | null;
  nonAssortOrderStoreCode?: string | null;
  storeCode?: string | null;
  registerZipcode?: string | null;
  email?: string | null;
  phoneNo?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  username?: string | null;
  name?: string | null;
  memberCredits?: MemberCredits | null;
  segmentOne?: string | null;
  [field: string]: unknown;
}

/** The request context of configuration, catalogue and search requests. */
export interface UserQueryInformation {
  locale: 'en_US';
  customerType?: string;
  assortPriceStoreCode?: string;
  assortOrderStoreCode?: string;
  nonAssortPriceStoreCode?: string;
  nonAssortOrderStoreCode?: string;
  tarvoNo?: string;
  reloadPrice: true;
  pincode?: string;
  storeCode?: string;
}

export interface Transaction {
  cdaId?: string | null;
}

export interface RegisterData {
  customerNumber: string | null;
  username: string | null;
  password: string | null;
  name: string | null;
  provinceCode: string | null;
  districtCode: string | null;
  subdistrictCode: string | null;
  zipcode: string | null;
  siebelCustomerTypeId: string | null;
}

/** Fields of the dormant OAuth token exchange, beyond client id and scope. */
export type OAuthCredentials = Record<string, string>;

/** A finished payment waiting to be shown on the home screen. */
export interface PaymentStatusDetail<Cart = unknown> {
  OrderNo: unknown;
  Amount: unknown;
  invatShippingCharge: unknown;
  cart: Cart;
  PaidStatus?: boolean | null;
  MasterOrderId?: unknown;
  message?: string | null;
}
