// One product's detail record and the products similar to it.
import { isRecord, positiveInt, textOf } from '../bodies';
import { productDetailFor, similarProducts } from '../data/productDetail';
import { empty, ok, refuse } from '../responses';
import type { RouteModule } from '../types';
import { pageOf } from './catalog';

export const productDetailRoutes: RouteModule = (routes) => {
  // JSON: the request context, `productCode`, `page`, `pageSize`, `sorting`, `reloadStock`,
  // `sessionId`. An unknown code is answered with an empty body, as the service does.
  routes.post('/next-product/public/api/product/productDetail', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const code = textOf(req.body.productCode);
    const detail = code
      ? productDetailFor(code, {
          storeCode: textOf(req.body.storeCode),
          tarvoNo: textOf(req.body.tarvoNo),
        })
      : undefined;
    return detail ? ok(detail) : empty(200);
  });

  // JSON: `productCode`, `storeCode` (the member's own), `tarvoNo`, `page`, `pageSize`.
  routes.post('/next-product/public/api/search/similar-products', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const code = textOf(req.body.productCode) ?? '';
    const products = similarProducts(code, {
      storeCode: textOf(req.body.storeCode),
      tarvoNo: textOf(req.body.tarvoNo),
    });
    return ok(pageOf(products, positiveInt(req.body.page, 1), positiveInt(req.body.pageSize, 20)));
  });
};
