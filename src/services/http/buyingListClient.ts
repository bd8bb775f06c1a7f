// Every request the app makes about buying lists. No store keeps them: screens call these,
// keep the answers in their own state and load again after each change.
import type {
  BuyingList,
  BuyingListContent,
  BuyingListId,
  BuyingListItem,
} from '../../stores/records/buyingList';
import { apiGatewayInstance } from './gatewayClients';
import { leftOutCodes } from './leftOutCodes';
import { toFormData } from './toFormData';

const BASE = '/user/profile/buyingList';
const LOCALE = 'en_US';

/** Ids come from the server, but screens also get them as route parameters. */
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as a path segment; anything but a plain id is refused before a request is made. */
function idSegment(id: BuyingListId | null | undefined): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || !SAFE_ID.test(text)) {
    throw new Error('Invalid buying list id');
  }
  return text;
}

/** A body worth reading: the gateway answers some requests with nothing at all. */
export function isNonEmptyBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

export const buyingListService = {
  /** The member's lists in the server's order; null when the answer carries none. */
  async list(): Promise<BuyingList[] | null> {
    const answer = await apiGatewayInstance.get<unknown>(`${BASE}/list?locale=${LOCALE}`);
    return Array.isArray(answer.data) ? (answer.data as BuyingList[]) : null;
  },

  /** The name goes as given: null, empty and blank names are the caller's to allow. */
  async create(name: string | null): Promise<unknown> {
    const answer = await apiGatewayInstance.post<unknown>(`${BASE}/create`, { name });
    return answer.data;
  },

  async rename(listId: BuyingListId, name: string | null): Promise<unknown> {
    const answer = await apiGatewayInstance.patch<unknown>(`${BASE}/edit/${idSegment(listId)}`, {
      name,
    });
    return answer.data;
  },

  async deleteList(listId: BuyingListId): Promise<void> {
    await apiGatewayInstance.post(`${BASE}/delete?buyingId=${idSegment(listId)}`);
  },

  /** One list with its items; null when the answer carries nothing. */
  async get(listId: BuyingListId): Promise<BuyingListContent | null> {
    // The gateway's route wants the "/" before the query.
    const answer = await apiGatewayInstance.get<unknown>(
      `${BASE}/get/${idSegment(listId)}/?locale=${LOCALE}`,
    );
    const data = answer.data;
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as BuyingListContent)
      : null;
  },

  /** Adds the product or sets its quantity; 0 is sent as 0 and keeps the item. */
  async upsertItem(listId: BuyingListId, productCode: string, quantity: number): Promise<void> {
    await apiGatewayInstance.post(
      `${BASE}/item/${idSegment(listId)}/upsert`,
      toFormData({ productCode, quantity: String(quantity), checked: 'true' }),
    );
  },

  async removeItem(item: Pick<BuyingListItem, 'buyingListId' | 'productCode'>): Promise<void> {
    await apiGatewayInstance.post(
      `${BASE}/item/${idSegment(item.buyingListId)}/remove`,
      toFormData({ productCode: item.productCode }),
    );
  },

  /** Sets every quantity of the list to 0. */
  async setZero(listId: BuyingListId): Promise<void> {
    await apiGatewayInstance.post(`${BASE}/setZero`, toFormData({ buyingId: idSegment(listId) }));
  },

  async deleteAllItems(listId: BuyingListId): Promise<void> {
    await apiGatewayInstance.post(
      `${BASE}/deleteAllItems`,
      toFormData({ buyingId: idSegment(listId) }),
    );
  },

  /**
   * Puts the list's items into the member's cart on the server. Gives the codes of the
   * items the cart did not take (stock, limits), as the answer names them.
   */
  async addAllToCart(listId: BuyingListId): Promise<{ leftOut: string[] }> {
    const answer = await apiGatewayInstance.post<unknown>(
      `${BASE}/addAllItem`,
      toFormData({ buyingId: idSegment(listId), locale: LOCALE }),
    );
    return { leftOut: leftOutCodes(answer.data) };
  },
};
