// The home page's own requests: the promotion strip's switch and the member's last order.
import { LAST_ORDERS, PROMOTION_STRIP_CONFIG } from '../data/home';
import { empty, ok } from '../responses';
import type { RouteModule } from '../types';
import { memberOrders } from './orders';

export const homeRoutes: RouteModule = (routes) => {
  routes.get('/app/config/promotion', () => ok(PROMOTION_STRIP_CONFIG));

  // The latest order of the token's member: the one placed last here, read from the order
  // service's record as the history shows it, else the seeded one; empty when there is none.
  routes.member.get('/user/profile/last-order', (_req, { state, member }) => {
    const placed = memberOrders(state, member).orders.at(-1);
    if (placed) return ok({ orderNumber: placed.id, status: 'Placed' });
    const order = LAST_ORDERS[member.mobile];
    return order ? ok(order) : empty(200);
  });
};
