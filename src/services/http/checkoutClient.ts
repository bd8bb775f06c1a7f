// The one-page checkout's requests: addresses, slots and bookings, vouchers, payment
// options and the credit lines. The cart store keeps the cart's own requests.
import { apiGatewayInstance, apiPublicGatewayInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';
import { toFormData } from './toFormData';

const LOCALE = 'en_US';

/**
 * One address of the member's address book. `provinceName` holds the district or city,
 * `districtName` the state; the street is `subDistrictName` to the address form and
 * `subdistrict` to the delivery card.
 */
export interface ShippingAddressRecord {
  id: number | string;
  default?: boolean | null;
  addressName?: string | null;
  address?: string | null;
  shopName?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  phoneNo?: string | null;
  subDistrictName?: string | null;
  provinceName?: string | null;
  districtName?: string | null;
  subdistrict?: string | null;
  zipCode?: string | null;
  [field: string]: unknown;
}

/** The tax-invoice address; its street is `subdistrictName` (lower-case "d"). */
export interface TaxAddressRecord {
  taxName?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  phoneNo?: string | null;
  taxId?: string | null;
  address?: string | null;
  subdistrictName?: string | null;
  provinceName?: string | null;
  districtName?: string | null;
  zipCode?: string | null;
  [field: string]: unknown;
}

export interface DeliveryTimeslot {
  masterSlotid: number | string;
  description?: string | null;
  balance?: number | null;
  /** Kept on the device only. */
  isSelected?: boolean;
}

export interface DeliverySlotDay {
  slotDate: string;
  storeId: number | string;
  timeslots?: DeliveryTimeslot[] | null;
}

export interface DeliverySlotList {
  pickupSlots?: DeliverySlotDay[] | null;
  totalSlots?: number | null;
  cutOffHour?: number | null;
  cutOffMinute?: number | null;
}

export interface ExpressSlot {
  storeId: number | string;
  masterSlotId: number | string;
  slotDate: string;
  slotDescription?: string | null;
}

/** The body of a booking. */
export interface SlotBooking {
  storeId: number | string;
  masterSlotId: number | string;
  date: string;
}

export interface MemberVoucher {
  voucherCode: string;
  threshold?: number | string | null;
  voucherAmount?: number | string | null;
  endDate?: string | null;
}

export interface VoucherApplyResult {
  success?: boolean;
  voucherErrorCode?: string | null;
}

export interface EPayLaterCredit {
  availableCredit?: number | string | null;
  isRegistered?: string | null;
  signupUrl?: string | null;
}

const isRecord = (data: unknown): data is Record<string, unknown> =>
  data !== null && typeof data === 'object' && !Array.isArray(data);

/** A body that must be a JSON record or nothing; a text here is a cut-off answer. */
export function recordOrNothing<T>(status: number, data: unknown): T | null {
  if (data === '' || data === null || data === undefined) return null;
  if (!isRecord(data)) throw new MalformedAnswerError(status);
  return data as T;
}

function listOrNothing<T>(status: number, data: unknown): T[] | null {
  if (data === '' || data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new MalformedAnswerError(status);
  return data as T[];
}

/**
 * The first page of the address book (20 entries unless told). `keepsSession` for a
 * caller that only looks ahead: a 401 to it leaves the session.
 */
export async function fetchShippingAddresses(
  pageSize = 20,
  { keepsSession = false } = {},
): Promise<ShippingAddressRecord[] | null> {
  const answer = await apiGatewayInstance.post(
    '/user/profile/address/shipping/list',
    { page: 1, pageSize },
    { keepsSession },
  );
  const body = recordOrNothing<{ content?: unknown }>(answer.status, answer.data);
  if (!body) return null;
  return Array.isArray(body.content) ? (body.content as ShippingAddressRecord[]) : [];
}

export async function fetchTaxAddress(): Promise<TaxAddressRecord | null> {
  const answer = await apiGatewayInstance.get('/user/profile/address/tax/get');
  return recordOrNothing<TaxAddressRecord>(answer.status, answer.data);
}

export async function fetchMemberVouchers(): Promise<MemberVoucher[] | null> {
  const answer = await apiGatewayInstance.get(`/user/cart/getMemberVoucher?locale=${LOCALE}`);
  return listOrNothing<MemberVoucher>(answer.status, answer.data);
}

/** The calendar of standard delivery, or of self pickup. */
export async function fetchSlotList(selfPickup: boolean): Promise<DeliverySlotList | null> {
  const path = selfPickup ? '/user/storePickupSlot/slots' : '/user/pickupSlot/slots';
  const answer = await apiGatewayInstance.post(path);
  return recordOrNothing<DeliverySlotList>(answer.status, answer.data);
}

/** The one express slot; a 404 (none today) rejects like any failure. */
export async function fetchExpressSlot(): Promise<ExpressSlot | null> {
  const answer = await apiGatewayInstance.post('/user/pickupSlot/slotsXD');
  return recordOrNothing<ExpressSlot>(answer.status, answer.data);
}

/** Books a slot; resolves when the slot service accepted it. */
export async function bookSlot(selfPickup: boolean, booking: SlotBooking): Promise<void> {
  const path = selfPickup ? '/user/storePickupSlot/bookSlot' : '/user/pickupSlot/bookSlot';
  await apiGatewayInstance.post(path, booking);
}

/** Whether cash on delivery is offered for the delivery type; null without a body. */
export async function fetchCashOnDelivery(
  deliveryType: 'Delivery' | 'Pickup',
): Promise<boolean | null> {
  const answer = await apiPublicGatewayInstance.post(
    '/next-cms/manage/payment-options/get',
    toFormData({ paymentType: 'PostPaid', deliveryType }),
  );
  const body = recordOrNothing<{ enabled?: unknown }>(answer.status, answer.data);
  return body ? body.enabled === true : null;
}

export async function applyVoucher(voucherCode: string): Promise<VoucherApplyResult> {
  const answer = await apiGatewayInstance.post(
    '/user/cart/applyVoucher',
    toFormData({ locale: LOCALE, voucherCode }),
  );
  return recordOrNothing<VoucherApplyResult>(answer.status, answer.data) ?? {};
}

export async function deleteVoucher(): Promise<void> {
  await apiGatewayInstance.post('/user/cart/deleteVoucher', toFormData({ locale: LOCALE }));
}

export async function fetchEPayLaterCredit(): Promise<EPayLaterCredit | null> {
  const answer = await apiGatewayInstance.get('/user/cart/getAvailableCredit');
  return recordOrNothing<EPayLaterCredit>(answer.status, answer.data);
}

/** A bare figure; a cut-off answer arrives as text that is no number. */
function bareFigure(status: number, data: unknown): number | string | null {
  if (data === '' || data === null || data === undefined) return null;
  if (typeof data === 'number') return data;
  if (typeof data === 'string' && data.trim() !== '' && Number.isFinite(Number(data))) return data;
  throw new MalformedAnswerError(status);
}

export async function fetchSwitchPeLimit(): Promise<number | string | null> {
  const answer = await apiGatewayInstance.get('/user/cart/checkCreditSwitchPe');
  return bareFigure(answer.status, answer.data);
}

export async function fetchGrowFiLimit(): Promise<number | string | null> {
  const answer = await apiGatewayInstance.get('/user/cart/fetchLimitGrowFi');
  return bareFigure(answer.status, answer.data);
}
