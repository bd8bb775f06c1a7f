// The mailer tab's two requests: the category configuration of a root menu (its flag tabs
// and brand level) and a page of the menu's products in a chosen order.
import { isRecord } from '../bodies';
import { findMenu, productsInMenu } from '../data/catalog';
import { MAILER_MENU_ID, mailerBrandLevel } from '../data/mailer';
import { ok, refuse } from '../responses';
import type { RouteModule } from '../types';
import { answeredPageOf, LISTING_SORTS, menuFlagEntries, menuIdOf, sortListing } from './catalog';

export const mailerRoutes: RouteModule = (routes) => {
  // JSON: the request context and `id`, the root menu. Only the mailer carries flags.
  routes.post('/next-ruv-gateway/category', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const id = menuIdOf(req.body.id);
    const menu = id === null ? undefined : findMenu(id);
    if (!menu) return refuse(404, 'CATEGORY_NOT_FOUND');
    const mailer = menu.id === MAILER_MENU_ID;
    return ok({
      menu: { id: menu.id, name: menu.name, menuFlags: mailer ? menuFlagEntries() : [] },
      extra: { levelWrappers: mailer ? [mailerBrandLevel()] : [] },
    });
  });

  // JSON: the request context, `menuId`, `page`, `pageSize` and `sorting` (null: menu order).
  routes.post('/next-product/public/api/product/search', (req) => {
    const body = req.body;
    if (!isRecord(body)) return refuse(400, 'INVALID_REQUEST');
    const menuId = menuIdOf(body.menuId);
    if (body.sorting != null && !(LISTING_SORTS as readonly unknown[]).includes(body.sorting)) {
      return refuse(400, 'INVALID_SORTING');
    }
    const products = sortListing(menuId === null ? [] : productsInMenu(menuId), body.sorting);
    return ok(answeredPageOf(products, body, 12));
  });
};
