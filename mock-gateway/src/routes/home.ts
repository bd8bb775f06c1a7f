// The home page's own requests: the promotion strip's switch and the member's last order.
import { LAST_ORDERS, PROMOTION_STRIP_CONFIG } from '../data/home';
import { empty, ok } from '../responses';
import type { RouteModule } from '../types';

export const homeRoutes: RouteModule = (routes) => {
  routes.get('/app/config/promotion', () => ok(PROMOTION_STRIP_CONFIG));

  // The latest order of the token's member; an empty body when there is none.
  routes.member.get('/user/profile/last-order', (_req, { member }) => {
    const order = LAST_ORDERS[member.mobile];
    return order ? ok(order) : empty(200);
  });
};
