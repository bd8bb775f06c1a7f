// The server configuration: home page and menus, supplier pages, member-app campaigns.
import { isRecord } from '../bodies';
import {
  buildConfigData,
  buildSupplierConfig,
  MA_CONFIGS,
  type ConfigContext,
} from '../data/config';
import { ok, refuse } from '../responses';
import type { RouteModule } from '../types';

function contextOf(body: Record<string, unknown>): ConfigContext {
  const textOf = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' ? String(v) : null;
  return {
    customerType: textOf(body.customerType),
    storeCode: textOf(body.storeCode),
    tarvoNo: textOf(body.tarvoNo),
  };
}

export const configRoutes: RouteModule = (routes) => {
  // JSON body: the request context (`UserQueryInformation`), guest or member.
  routes.post('/next-ruv-gateway/configData', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    return ok(buildConfigData(contextOf(req.body)));
  });

  // JSON body: `slug` and the request context.
  routes.post('/next-ruv-gateway/supplierConfigData', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const slug = typeof req.body.slug === 'string' ? req.body.slug.trim() : '';
    if (slug === '') return refuse(400, 'SLUG_REQUIRED');
    const page = buildSupplierConfig(slug, contextOf(req.body));
    return page ? ok(page) : refuse(404, 'SUPPLIER_NOT_FOUND');
  });

  routes.get('/next-ruv-mobile-gateway/maConfig', () => ok({ maConfigs: MA_CONFIGS }));
};
