// The promotions one division of a store runs, for the department promotions page.
import { departmentPromotions } from '../data/departmentPromotions';
import { ok, refuse } from '../responses';
import type { RouteModule } from '../types';

export const departmentPromotionRoutes: RouteModule = (routes) => {
  // Query: divisionId, storeId. A division the gateway does not know answers without a list.
  routes.get('/next-ruv-rm3/manage/promotion/promotion', (req) => {
    const divisionId = Number(req.query.divisionId);
    if (!req.query.divisionId || !Number.isInteger(divisionId)) {
      return refuse(400, 'DIVISION_ID_REQUIRED');
    }
    const list = departmentPromotions(divisionId, req.query.storeId ?? '');
    return ok(list === null ? { message: 'NO_PROMOTIONS' } : { departmentPromotions: list });
  });
};
