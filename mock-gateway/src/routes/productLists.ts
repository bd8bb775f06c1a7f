// Product code lists and the look-up that turns codes into product records: a member's
// frequent products, the catalogue's tags per segment, and the promotion divisions.
import { isRecord } from '../bodies';
import { findProduct, productForContext } from '../data/catalog';
import {
  frequentProductCodes,
  PRODUCT_TAGS,
  taggedProductCodes,
  type ProductTag,
} from '../data/productLists';
import { divisionsOfStore } from '../data/promotions';
import { ok, refuse } from '../responses';
import type { RouteModule } from '../types';

export const productListRoutes: RouteModule = (routes) => {
  // Query: member_card_no, which must be the token's own member.
  routes.member.get('/user/frequent-products', (req, { member }) => {
    if (req.query.member_card_no !== member.profile.tarvoMemberNo) {
      return refuse(403, 'MEMBER_CARD_MISMATCH');
    }
    return ok(frequentProductCodes(member.profile));
  });

  // Query: segmentOne (hot deals need none), apiIdentification (bs, na or hd).
  routes.get('/next-product/public/api/tagging/products', (req) => {
    const tag = req.query.apiIdentification;
    if (!PRODUCT_TAGS.includes(tag as ProductTag)) return refuse(400, 'INVALID_TAG');
    return ok(taggedProductCodes(tag as ProductTag, req.query.segmentOne));
  });

  // JSON: {locale, tarvoNo, productCodes, storeCode}. Answers the known codes in the order
  // asked, however many; contract prices only with a member number.
  routes.post('/next-product/internal/product/v2/item-wrapper', (req) => {
    const body = isRecord(req.body) ? req.body : {};
    const codes = body.productCodes;
    if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'string')) {
      return refuse(400, 'PRODUCT_CODES_REQUIRED');
    }
    const context = {
      storeCode: typeof body.storeCode === 'string' ? body.storeCode : null,
      tarvoNo: typeof body.tarvoNo === 'string' ? body.tarvoNo : null,
    };
    return ok(
      codes.flatMap((code) => {
        const product = findProduct(code);
        return product ? [productForContext(product, context)] : [];
      }),
    );
  });

  // Query: storeId. Ended divisions are listed too; the app keeps the active ones.
  routes.get('/next-ruv-rm3/manage/promotion/active-division', (req) =>
    ok(divisionsOfStore(req.query.storeId)),
  );
};
