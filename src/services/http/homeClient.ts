// The home page's own requests: the promotion strip, the tag checks and the last order.
// Import this file directly (not through the http barrel): it belongs to the home area.
import type {
  LastOrderStatus,
  PromotionDivision,
  PromotionStripConfig,
} from '../../stores/records/config';
import type { ProductTagType } from '../../stores/records/product';
import { apiGatewayCMSInstance, apiGatewayInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';

/** The store whose divisions a member without a store code sees. */
export const DEFAULT_DIVISION_STORE = '101';

const query = (value: string | number) => encodeURIComponent(String(value));

function listBody<T>(data: unknown, status: number): T[] {
  if (!Array.isArray(data)) throw new MalformedAnswerError(status);
  return data as T[];
}

/** The strip's switch and heading; null when the answer has no body. */
export async function fetchPromotionStripConfig(): Promise<PromotionStripConfig | null> {
  const answer = await apiGatewayInstance.get('/app/config/promotion', { keepsSession: true });
  if (answer.data === '' || answer.data == null) return null;
  return listBody<{ value?: unknown }>(answer.data, answer.status);
}

/** The divisions of the store, as the server lists them (any status). */
export async function fetchDivisions(storeCode: string | null | undefined) {
  const store = storeCode ? storeCode : DEFAULT_DIVISION_STORE;
  const answer = await apiGatewayCMSInstance.get(
    `next-ruv-rm3/manage/promotion/active-division?storeId=${query(store)}`,
  );
  return listBody<PromotionDivision>(answer.data, answer.status);
}

/** Only the divisions in force, in the order the server gave. */
export function activeDivisions(list: readonly PromotionDivision[]): PromotionDivision[] {
  return list.filter((division) => division?.status === 'Active');
}

// The home widgets' lookups fail quietly, and a 401 to them leaves the session alone.

/** The codes of the products the member buys often. */
export async function fetchFrequentProducts(memberNo: string | number): Promise<unknown[]> {
  const answer = await apiGatewayInstance.get(
    `/user/frequent-products?member_card_no=${query(memberNo)}`,
    { keepsSession: true },
  );
  return listBody(answer.data, answer.status);
}

/** The codes carrying the tag; hot deals are asked for without a segment. */
export async function fetchTaggedProducts(
  tag: ProductTagType,
  segment: string,
): Promise<unknown[]> {
  const path =
    tag === 'hd'
      ? '/next-product/public/api/tagging/products?apiIdentification=hd'
      : `/next-product/public/api/tagging/products?segmentOne=${query(segment)}&apiIdentification=${tag}`;
  const answer = await apiGatewayCMSInstance.get(path);
  return listBody(answer.data, answer.status);
}

/** The member's most recent order; null for an empty answer. */
export async function fetchLastOrder(): Promise<LastOrderStatus | null> {
  const answer = await apiGatewayInstance.get('/user/profile/last-order', { keepsSession: true });
  const data: unknown = answer.data;
  if (data === '' || data == null) return null;
  if (typeof data !== 'object' || Array.isArray(data))
    throw new MalformedAnswerError(answer.status);
  return Object.keys(data).length ? (data as LastOrderStatus) : null;
}
