// The app's one door to the marketing-analytics service: the client, the channel stamp on
// every event, and the product property set that all screens share (the order set is in
// checkoutEvents, off the first screen).
import { diagnostic } from '../platform/diagnostics';
import { webEngage, type MarketingAttributes } from '../platform/webEngage';
import type {
  HierarchyDisplayWrapper,
  PricingRecord,
  ProductPhoto,
} from '../stores/records/product';
import { Config } from './Config';
import { discountValueFormat } from './Utils';

/** The marketing client, grouped as the vendor groups its calls. */
export const marketingAnalytics = {
  track: (eventName: string, attributes?: MarketingAttributes) =>
    webEngage.track(eventName, attributes),
  screen: (screenName: string, data?: MarketingAttributes) => webEngage.screen(screenName, data),
  user: {
    login: (userId: string) => webEngage.login(userId),
    logout: () => webEngage.logout(),
    setEmail: (email: string) => webEngage.setEmail(email),
    setPhone: (phone: string) => webEngage.setPhone(phone),
    setFirstName: (name: string) => webEngage.setFirstName(name),
    setLastName: (name: string) => webEngage.setLastName(name),
    setAttribute: (name: string, value: unknown) => webEngage.setAttribute(name, value),
    setDevicePushOptIn: (optIn: boolean) => webEngage.setDevicePushOptIn(optIn),
  },
  push: {
    sendFcmToken: (token: string) => webEngage.sendFcmToken(token),
  },
};

export type EventProperties = Record<string, unknown>;

/** Sends a marketing event stamped with the app's sales channel. */
export function trackEvent(eventName: string, properties: object = {}): void {
  // Names only: property values can hold product lists.
  diagnostic('marketing', `${eventName} [${Object.keys(properties).join(', ')}]`);
  return marketingAnalytics.track(eventName, { ...properties, Channel: Config.CHANNEL_NAME });
}

/** Present and not null, false, 0, NaN or "". */
export function isSet<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return Boolean(value);
}

/**
 * The whole number that the value's decimal text starts with: 199.99 gives 199, and a
 * grouped text such as "1,299.00" gives 1. NaN when there is none.
 */
export function wholePart(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

export const asText = (value: unknown): string => (isSet(value) ? String(value) : '');

/** Any product record the app holds: a list product, a detail, a cart line, a list item. */
export interface EventProduct {
  productCode?: string | number | null;
  productName?: string | null;
  brand?: string | null;
  contractPrice?: number | null;
  price?: number | null;
  invatUnitPrice?: number | null;
  imageUrl?: string | null;
  quantity?: number | string | null;
  wishlistID?: string | number | null;
  pricingRecords?: PricingRecord[] | null;
  slabPricing?: { pricingRecords?: PricingRecord[] | null } | null;
  productPhotos?: ProductPhoto[] | null;
  hierarchyDisplayWrapper?: HierarchyDisplayWrapper | null;
  /** The product inside a cart line or a buying-list item. */
  productItemWrapper?: EventProduct | null;
}

export interface ProductEventProperties {
  'Product Id': string;
  'Product Name': string;
  'L1 Category Name': string;
  'L1 Category Id': string;
  'L2 Category Name': string;
  'L2 Category Id': string;
  'L3 Category Name': string;
  'L3 Category Id': string;
  Brand: string;
  'Maximum Retail Price': number | '';
  Discount: number;
  Price: number;
  Currency: 'INR';
  Image: string;
  wishlistID?: string | number;
  Quantity?: number;
  [extra: string]: unknown;
}

const HIERARCHY_FIELDS = [
  ['L1 Category Name', 'l1Name'],
  ['L1 Category Id', 'l1Id'],
  ['L2 Category Name', 'l2Name'],
  ['L2 Category Id', 'l2Id'],
  ['L3 Category Name', 'l3Name'],
  ['L3 Category Id', 'l3Id'],
] as const satisfies readonly (readonly [string, keyof HierarchyDisplayWrapper])[];

function firstNonEmpty(...lists: (PricingRecord[] | null | undefined)[]): PricingRecord[] {
  return lists.find((list) => list && list.length > 0) ?? [];
}

/**
 * Builds the product property set and sends it as `eventName` when one is given. Extra
 * properties override the built ones; the product's own wishlist id and quantity come last.
 */
export function commonEvent(
  product?: EventProduct | null,
  eventName?: string,
  extraProperties?: EventProperties,
): ProductEventProperties {
  const p = product ?? {};
  const w = p.productItemWrapper ?? {};

  // A product summary carries its slabs directly; a detail in `slabPricing`; a cart line
  // or list item in its wrapper.
  const records = firstNonEmpty(p.slabPricing?.pricingRecords, p.pricingRecords, w.pricingRecords);
  const mrp = records.length > 0 ? wholePart(records[0]?.mrp) : Number.NaN;
  const discount = records.length > 0 ? wholePart(discountValueFormat(records)) : Number.NaN;

  let price = 0;
  if (isSet(p.contractPrice) || isSet(w.contractPrice)) {
    price = wholePart(isSet(p.contractPrice) ? p.contractPrice : w.contractPrice);
  } else if (isSet(p.price)) {
    price = wholePart(p.price);
  } else if (isSet(p.invatUnitPrice)) {
    price = wholePart(p.invatUnitPrice);
  }

  const props: ProductEventProperties = {
    'Product Id': isSet(p.productCode) ? String(p.productCode) : asText(w.productCode),
    'Product Name': asText(p.productName),
    'L1 Category Name': '',
    'L1 Category Id': '',
    'L2 Category Name': '',
    'L2 Category Id': '',
    'L3 Category Name': '',
    'L3 Category Id': '',
    Brand: isSet(p.brand) ? p.brand : asText(w.brand),
    'Maximum Retail Price': Number.isNaN(mrp) ? '' : mrp,
    // A hidden MRP gives no discount figure: report none rather than NaN.
    Discount: Number.isNaN(discount) ? 0 : discount,
    Price: Number.isNaN(price) ? 0 : price,
    Currency: 'INR',
    Image: p.productPhotos?.length ? asText(p.productPhotos[0]?.url) : asText(p.imageUrl),
  };
  for (const [property, field] of HIERARCHY_FIELDS) {
    const own = p.hierarchyDisplayWrapper?.[field];
    props[property] = isSet(own) ? String(own) : asText(w.hierarchyDisplayWrapper?.[field]);
  }

  if (extraProperties) Object.assign(props, extraProperties);
  if (isSet(p.wishlistID)) props.wishlistID = p.wishlistID;
  if (isSet(p.quantity)) props.Quantity = wholePart(p.quantity);

  if (eventName) trackEvent(eventName, props);
  return props;
}

/**
 * The values joined by "," without spaces; an absent value leaves an empty place. A
 * record gives its field values in order.
 */
export function convertArrayToString(values: readonly unknown[] | Record<string, unknown>): string {
  const list = Array.isArray(values) ? values : Object.values(values);
  return list.map((v) => (v === undefined || v === null ? '' : String(v))).join(',');
}
