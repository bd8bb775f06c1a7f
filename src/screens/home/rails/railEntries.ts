import { readMemberSegment } from '../../../product/card/ProductTagRibbon';
import { fetchFrequentProducts } from '../../../services/http/homeClient';
import { fetchItemWrapper, fetchTagProductCodes } from '../../../services/http/widgetClient';
import type { CurrentMember } from '../../../stores/records/session';
import type { ProductSummary, ProductTagType } from '../../../stores/records/product';

/** The "See All" circle that leads a rail. */
export interface AllItemsMarker {
  isAllItems: true;
}

export type RailEntry = AllItemsMarker | ProductSummary;

export const isAllItems = (entry: RailEntry): entry is AllItemsMarker =>
  (entry as AllItemsMarker).isAllItems === true;

/** Where a rail takes its codes from: the member's frequent products, or a tag. */
export type RailSource = 'frequent' | ProductTagType;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A rail's entries: the codes of its source, the first ten of them turned into products,
 * led by the "See All" marker. Without a member number (a guest), or for a tag rail
 * without a stored segment, nothing is asked and the rail stays empty, as it does for an
 * empty or failed answer.
 */
export async function loadRailEntries(
  source: RailSource,
  member: CurrentMember | null | undefined,
): Promise<RailEntry[]> {
  const memberNo = text(member?.tarvoMemberNo);
  if (memberNo === '') return [];
  try {
    let codes: unknown;
    if (source === 'frequent') codes = await fetchFrequentProducts(memberNo);
    else {
      const segment = await readMemberSegment();
      if (segment === '') return [];
      codes = await fetchTagProductCodes(segment, source);
    }
    if (!Array.isArray(codes) || codes.length === 0) return [];
    const products = await fetchItemWrapper(codes, memberNo, text(member?.storeCode));
    if (!Array.isArray(products)) return [];
    // A record without a code can be neither keyed nor opened.
    const listed = (products as ProductSummary[]).filter((p) => text(p?.productCode) !== '');
    return [{ isAllItems: true }, ...listed];
  } catch (error) {
    console.log('rail -> failed', error instanceof Error ? error.message : String(error));
    return [];
  }
}
