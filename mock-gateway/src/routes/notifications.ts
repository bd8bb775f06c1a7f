// The member's notification lists: public notifications (JSON body) and order updates
// (multipart body), both one page of at most `pageSize`.
import { fieldsOf, isRecord } from '../bodies';
import { DEMO_MEMBER } from '../data/members';
import { orderNotifications, publicNotifications } from '../data/notifications';
import { ok, refuse } from '../responses';
import type { RouteModule } from '../types';

/**
 * Number() comes first, so the text "20" of a multipart field and a JSON 20 both give 20. A
 * missing field becomes NaN and yields null, as do 0, 2.5 and 101.
 */
const pageSizeOf = (value: unknown): number | null => {
  const size = Number(value);
  return Number.isInteger(size) && size > 0 && size <= 100 ? size : null;
};

/**
 * The slice starts at the top, while the totals count the whole list: 45 entries at size 20 give
 * 20 rows and 3 pages, and an empty list gives 0 pages.
 */
const page = <T>(list: T[], size: number) => ({
  content: list.slice(0, size),
  totalElements: list.length,
  totalPages: Math.ceil(list.length / size),
});

export const notificationRoutes: RouteModule = (routes) => {
  routes.member.post('/user/notification/search', (req) => {
    const size = isRecord(req.body) ? pageSizeOf(req.body.pageSize) : null;
    if (size === null) return refuse(400, 'INVALID_REQUEST');
    return ok(page(publicNotifications(Date.now()), size));
  });

  routes.member.post('/user/notification/orders', (req, { member }) => {
    const size = pageSizeOf(fieldsOf(req.body).pageSize);
    if (size === null) return refuse(400, 'INVALID_REQUEST');
    // Other members get an empty page with status 200, not a refusal.
    const list = member.mobile === DEMO_MEMBER.mobile ? orderNotifications(Date.now()) : [];
    return ok(page(list, size));
  });
};
