import { readMemberSegment } from '../../../product/card/ProductTagRibbon';
import type { CurrentMember } from '../../../stores/records/session';
import type { ProductSummary, ProductTagType } from '../../../stores/records/product';
import { getFrequentProductList } from '../../catalog/articles/productListRequests';
import {
  getFrequentProductNumberList,
  getTaggedProductCodes,
} from '../../../services/http/catalogClient';

/** A rail asks for the products of at most this many codes. */
export const RAIL_PRODUCT_LIMIT = 10;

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
    let codes: string[] | null;
    if (source === 'frequent') codes = await getFrequentProductNumberList(memberNo);
    else {
      const segment = await readMemberSegment();
      if (segment === '') return [];
      codes = await getTaggedProductCodes(segment, source);
    }
    if (!codes || codes.length === 0) return [];
    const products = await getFrequentProductList(
      codes.slice(0, RAIL_PRODUCT_LIMIT),
      member ?? null,
    );
    if (!products) return [];
    return [{ isAllItems: true }, ...products];
  } catch (error) {
    console.log('rail -> failed', error instanceof Error ? error.message : String(error));
    return [];
  }
}
