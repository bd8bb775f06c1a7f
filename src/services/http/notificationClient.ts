// The member's notification lists. Import this file directly (not through the http barrel).
import { apiGatewayInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';
import { toFormData } from './toFormData';

/** One notification as the lists return it; only the fields the app reads. */
export interface NotificationRecord {
  id?: string | number;
  title?: string;
  subTitle?: string | null;
  type?: string | null;
  createdDate?: string | null;
  imageUrl?: string | null;
  orderId?: string | number | null;
  menuId?: string | number | null;
  productCode?: string | null;
  url?: string | null;
  supplierId?: string | null;
}

const PAGE = { page: 1, pageSize: 100 };

function contentOf(data: unknown, status: number): NotificationRecord[] {
  const content = (data as { content?: unknown } | null)?.content;
  if (!Array.isArray(content)) throw new MalformedAnswerError(status);
  return content.filter(
    (entry): entry is NotificationRecord => entry !== null && typeof entry === 'object',
  );
}

/** The business's public notifications (first 100). */
export async function fetchPublicNotifications(): Promise<NotificationRecord[]> {
  const answer = await apiGatewayInstance.post('/user/notification/search', PAGE);
  return contentOf(answer.data, answer.status);
}

/** The member's order notifications (first 100). */
export async function fetchOrderNotifications(): Promise<NotificationRecord[]> {
  const answer = await apiGatewayInstance.post(
    '/user/notification/orders',
    toFormData({ page: '1', pageSize: '100' }),
  );
  return contentOf(answer.data, answer.status);
}
