import { apiGatewayInstance } from '../../services/http';

export const SHIPPING_ADDRESS_LIST_PATH = '/user/profile/address/shipping/list';

/** The member's shipping addresses, first page; an answer without a list gives []. */
export async function fetchShippingAddresses(): Promise<unknown[]> {
  const answer = await apiGatewayInstance.post<{ content?: unknown }>(SHIPPING_ADDRESS_LIST_PATH, {
    page: 1,
    pageSize: 20,
  });
  const content = (answer.data as { content?: unknown } | null)?.content;
  return Array.isArray(content) ? content : [];
}
