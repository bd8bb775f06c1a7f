// Buying lists as the buying-list service answers them. The server keeps them; the app
// only shows what it last loaded and loads again after every change.
import type { PricingRecord, ProductSummary } from './product';

/** An identifier as the server sends it (a number today; text is accepted). */
export type BuyingListId = number | string;

/** One list of the list request. */
export interface BuyingList {
  id: BuyingListId;
  name?: string | null;
  /** Value of the whole list, in rupees. */
  grandTotal?: number | null;
  /** Only the number of entries is used. */
  previewPhotos?: unknown[] | null;
}

/** The product inside a list item. */
export interface BuyingListProduct extends ProductSummary {
  pricingRecords?: PricingRecord[];
  /** Unit price with tax, in rupees. */
  inVatPrice?: number;
}

/** One product of a list, with the quantity kept in the list. */
export interface BuyingListItem {
  id: BuyingListId;
  /** The list that holds the item. */
  buyingListId: BuyingListId;
  productCode: string;
  quantity: number;
  productItemWrapper?: BuyingListProduct | null;
}

/** The get request's answer: one list in detail. */
export interface BuyingListContent {
  name?: string | null;
  grandTotal?: number | null;
  buyingListItems?: BuyingListItem[] | null;
}

/** What a wish-list heart hands its host: the product to put into a list. */
export interface BuyingListTarget {
  productCode: string;
  data?: unknown;
}
