// The order history's requests: the three lists, one order's detail, the re-order with
// its stock check and the order rating. Imported directly (not through the http barrel)
// so it stays in the orders chunk.
import type {
  OrderDetailRecord,
  OrderListEntry,
  OrderListQuery,
  RateOrderRequest,
  ReorderCheckResult,
} from './orderRecords';
import { apiGatewayInstance } from './gatewayClients';
import { leftOutCodes } from './leftOutCodes';
import { MalformedAnswerError } from './requestFailure';
import { toFormData } from './toFormData';

export type OrderTab = 1 | 2 | 3;

/** The list endpoint of a tab; any other number is the cancelled list. */
export function dynamicUrl(tab: number): string {
  if (tab === 1) return '/user/orders/v2/currentOrders';
  if (tab === 2) return '/user/orders/v2/completedOrders';
  return '/user/orders/v2/cancelledOrders';
}

export interface OrderListPage {
  content: OrderListEntry[];
  totalPages: number | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/** One page of a tab's list; null for an answer without a body or without `content`. */
export async function fetchOrderList(
  tab: number,
  query: OrderListQuery,
): Promise<OrderListPage | null> {
  const answer = await apiGatewayInstance.post(dynamicUrl(tab), query);
  if (!hasBody(answer.data)) return null;
  if (!isRecord(answer.data)) throw new MalformedAnswerError(answer.status);
  const { content, totalPages } = answer.data;
  if (content === undefined || content === null) return null;
  if (!Array.isArray(content)) throw new MalformedAnswerError(answer.status);
  return {
    // A row without an order number can be neither opened nor re-ordered.
    content: content
      .filter(
        (e): e is OrderListEntry =>
          isRecord(e) && (typeof e.orderNo === 'string' || typeof e.orderNo === 'number'),
      )
      .map((e) => ({ ...e, orderNo: String(e.orderNo) })),
    totalPages: typeof totalPages === 'number' && Number.isFinite(totalPages) ? totalPages : null,
  };
}

/** Order numbers are digits; anything else never goes into a request path. */
export const isOrderNumber = (id: unknown): id is string | number =>
  (typeof id === 'string' && /^\d{1,20}$/.test(id)) ||
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0);

/** One order; null for an answer without a body. */
export async function fetchOrderDetail(id: string | number): Promise<OrderDetailRecord | null> {
  const answer = await apiGatewayInstance.get(
    `/user/orders/v2/detail/${encodeURIComponent(String(id))}`,
  );
  if (!hasBody(answer.data)) return null;
  if (!isRecord(answer.data)) throw new MalformedAnswerError(answer.status);
  return answer.data as OrderDetailRecord;
}

/** How much of each line of the order can be sold now; null without a body. */
export async function reorderCheckStatus(
  masterOrderId: string | number,
): Promise<ReorderCheckResult | null> {
  const answer = await apiGatewayInstance.post(
    '/user/orders/reorderCheckStatus',
    toFormData({ masterOrderId: String(masterOrderId), locale: 'en_US' }),
  );
  if (!hasBody(answer.data)) return null;
  if (!isRecord(answer.data)) throw new MalformedAnswerError(answer.status);
  return answer.data as ReorderCheckResult;
}

/**
 * Puts the checked order into the cart; the check answer goes back unchanged. Gives the
 * codes of the lines the cart did not take, as the answer names them.
 */
export async function reorderV2(check: ReorderCheckResult): Promise<{ leftOut: string[] }> {
  const answer = await apiGatewayInstance.post<unknown>('/user/orders/reorderV2', check);
  return { leftOut: leftOutCodes(answer.data) };
}

export async function rateOrder(request: RateOrderRequest): Promise<void> {
  await apiGatewayInstance.post('/user/orders/v2/rate-order', request);
}

export { describeFailure, logFailure } from './describeFailure';
