// Seeded buying lists: named product lists with quantities, kept per member. The demo
// member starts with two lists; everyone else starts with none.
import type { GatewayState, MemberRecord } from '../types';
import { allProducts, type Product } from './catalog';
import { DEMO_MEMBER } from './members';

export interface StoredBuyingListItem {
  id: number;
  productCode: string;
  quantity: number;
  checked: boolean;
}

export interface StoredBuyingList {
  id: number;
  name: string;
  items: StoredBuyingListItem[];
}

/** Most preview pictures a list answer carries. */
export const PREVIEW_PHOTO_LIMIT = 4;

/** Ids of new lists and items; per gateway state, so a reset starts them again. */
const FIRST_NEW_LIST_ID = 7101;
const FIRST_NEW_ITEM_ID = 91001;

/** Products of the demo member's lists: stocked, priced, a unit minimum. */
const listable = allProducts.filter(
  (p) => p.stockAvailableToSell >= 50 && p.minQuantity === 1 && p.pricingRecords.length > 0,
);

function spread(count: number, offset: number): Product[] {
  const step = Math.max(1, Math.floor(listable.length / (count * 3)));
  const out: Product[] = [];
  for (let i = 0; i < count; i++) {
    const p = listable[(offset + i * step) % listable.length];
    if (p && !out.includes(p)) out.push(p);
  }
  return out;
}

const WEEKLY = spread(5, 0);
const FESTIVE = spread(3, 7);

/** The demo member's two lists. */
export const DEMO_BUYING_LISTS = {
  weekly: {
    id: 7001,
    name: 'Weekly Staples',
    products: WEEKLY.map((p, i) => ({
      productCode: p.productCode,
      quantity: [6, 2, 10, 4, 1][i] ?? 1,
    })),
  },
  festive: {
    id: 7002,
    name: 'Festive Order',
    products: FESTIVE.map((p, i) => ({ productCode: p.productCode, quantity: [12, 3, 5][i] ?? 1 })),
  },
} as const;

function seedFor(member: MemberRecord): StoredBuyingList[] {
  if (member.mobile !== DEMO_MEMBER.mobile) return [];
  let itemId = 90001;
  return [DEMO_BUYING_LISTS.weekly, DEMO_BUYING_LISTS.festive].map((list) => ({
    id: list.id,
    name: list.name,
    items: list.products.map((p) => ({ id: itemId++, ...p, checked: true })),
  }));
}

/** The member's lists, in creation order, seeded on first use. */
export function memberBuyingLists(state: GatewayState, member: MemberRecord): StoredBuyingList[] {
  return state.memberData(member.profile.id, 'buyingLists', () => seedFor(member));
}

interface IdCounters {
  list: number;
  item: number;
}

function counters(state: GatewayState): IdCounters {
  return state.shared<IdCounters>('buyingListIds', () => ({
    list: FIRST_NEW_LIST_ID,
    item: FIRST_NEW_ITEM_ID,
  }));
}

export function nextListId(state: GatewayState): number {
  return counters(state).list++;
}

export function nextItemId(state: GatewayState): number {
  return counters(state).item++;
}
