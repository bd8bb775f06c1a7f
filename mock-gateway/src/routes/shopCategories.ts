// The business-store pictures of the business-category block: a plain request, no token.
import { shopCategories } from '../data/shopCategories';
import { ok } from '../responses';
import type { RouteModule } from '../types';

export const shopCategoryRoutes: RouteModule = (routes) => {
  routes.get('/internal/shopcategory/all', () => ok(shopCategories()));
};
