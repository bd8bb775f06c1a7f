// The department promotions of each promotion division: built from the store promotions of
// the catalogue, so SHOP NOW opens a menu whose products carry the promotion and whose
// offer texts the slab request answers.
import { allProducts, findMenu, menuPath, MEMBER_STORE_CODE, type Product } from './catalog';
import { PROMOTION_DIVISIONS } from './promotions';

export interface PromotionTierSeed {
  orderAmount: number;
  discount: number;
  productName?: string;
  sellingPrice?: number;
}

export interface PromotionDescriptionSeed {
  description: string;
  summary: string;
  endDate?: string;
  url: string;
  menuId: number;
  discountTypes: Record<string, PromotionTierSeed[]>;
}

export interface DepartmentPromotionSeed {
  departmentId: number;
  departmentName: string;
  promotionDescriptions: PromotionDescriptionSeed[];
}

/** Runs past every test run; the ended date lies before the seeded day. */
export const PROMOTION_END = '2027-06-30T23:59:59+05:30';
export const PROMOTION_ENDED = '2026-11-30T23:59:59+05:30';

// The first-level menus each division's promotions come from.
const DIVISION_MENUS: Record<number, readonly number[]> = {
  11: [103, 104, 106],
  12: [101, 102, 107],
  13: [108, 109],
  14: [110],
  15: [105],
};
const ENDED_DIVISION = 15;
const KITCHEN_DIVISION = 14;
// Home & Cleaning's second promotion comes without an end date.
const OPEN_ENDED = { division: 13, at: 1 };
// Food & Staples' last promotion has ended while the others run.
const ENDED_IN_FOOD = 11;
const PER_DIVISION = 6;

const sameStore = (a: unknown, b: string) => String(a) === b;

function tiersOf(type: string, priceInfo: number, orderAmount: number, gift: Product) {
  return [1, 2, 4].map((step, i): PromotionTierSeed => {
    const amount = orderAmount * step;
    if (type === 'FREEBIE' || type === 'FREEBIE2') {
      return {
        orderAmount: amount,
        discount: i + 1,
        productName: gift.productName,
        sellingPrice: [99, 49, 1][i]!,
      };
    }
    return {
      orderAmount: amount,
      discount: type === 'PERCENTAGE' ? priceInfo + i : priceInfo * step,
    };
  });
}

function descriptionsOf(divisionId: number, storeId: string): PromotionDescriptionSeed[] {
  const tops = DIVISION_MENUS[divisionId] ?? [];
  const seen = new Set<string>();
  const found: PromotionDescriptionSeed[] = [];
  const giftOf = new Map<PromotionDescriptionSeed, Product>();
  for (const product of allProducts) {
    for (const promo of product.storeItemPricing) {
      const menuId = Number(promo.menuId);
      const top = menuPath(menuId)[1]?.id;
      if (top === undefined || !tops.includes(top) || !sameStore(promo.storeId, storeId)) continue;
      if (seen.has(promo.promotionDescription)) continue;
      seen.add(promo.promotionDescription);
      const menuName = findMenu(menuId)?.name ?? 'Store';
      const seed: PromotionDescriptionSeed = {
        description: promo.promotionDescription,
        summary: `${menuName} savings`,
        endDate: PROMOTION_END,
        url: product.imageUrl,
        menuId,
        discountTypes: {
          [promo.discountType]: tiersOf(
            promo.discountType,
            promo.priceInfo,
            promo.orderAmount,
            product,
          ),
        },
      };
      found.push(seed);
      giftOf.set(seed, product);
    }
  }
  const chosen = found.slice(0, PER_DIVISION);
  const first = chosen[0];
  // One promotion shows three discount types on three cards.
  const gift = first && giftOf.get(first);
  if (first && gift) {
    for (const type of ['PERCENTAGE', 'AMOUNT', 'FREEBIE']) {
      if (!first.discountTypes[type])
        first.discountTypes[type] = tiersOf(type, type === 'PERCENTAGE' ? 3 : 50, 2000, gift);
    }
  }
  chosen.forEach((seed, at) => {
    if (divisionId === ENDED_DIVISION) seed.endDate = PROMOTION_ENDED;
    if (divisionId === ENDED_IN_FOOD && at === chosen.length - 1) seed.endDate = PROMOTION_ENDED;
    if (divisionId === OPEN_ENDED.division && at === OPEN_ENDED.at) delete seed.endDate;
  });
  return chosen;
}

/**
 * The division's promotions for the store, one department per second-level menu; null for
 * a division the gateway does not know. The kitchen division runs in the member store only.
 */
export function departmentPromotions(
  divisionId: number,
  storeId: string,
): DepartmentPromotionSeed[] | null {
  if (!PROMOTION_DIVISIONS.some((d) => d.divisionId === divisionId)) return null;
  if (divisionId === KITCHEN_DIVISION && storeId !== MEMBER_STORE_CODE) return [];
  const departments = new Map<number, DepartmentPromotionSeed>();
  for (const description of descriptionsOf(divisionId, storeId)) {
    const department = menuPath(description.menuId)[2] ?? menuPath(description.menuId)[1];
    const id = department?.id ?? 0;
    const entry = departments.get(id) ?? {
      departmentId: id,
      departmentName: department?.name ?? '',
      promotionDescriptions: [],
    };
    entry.promotionDescriptions.push(description);
    departments.set(id, entry);
  }
  return [...departments.values()];
}
