/*
 * Checks the bodies of the detail and similar-products requests, then sends both through the mock
 * gateway and reads its request log. The signed-in member lives in the shared
 * `authContextInstance`, which the cases set before they build or send a request. The last group
 * covers the early request that `opening` starts at the tap and the next `getProductDetail` call
 * takes over.
 */
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { allProducts } from '../../../../mock-gateway/src/data/catalog';
import type { CurrentMember, UserQueryInformation } from '../../../stores/records/session';
import { opening } from '../../../services/http/askAhead';
import { authContextInstance } from '../../../stores/AuthContext';
import { PRODUCT_DETAIL_PATH, SIMILAR_PRODUCTS_PATH } from '../../../services/http/catalogClient';
import {
  getProductDetail,
  getSimilarProduct,
  productDetailQuery,
  similarProductsQuery,
} from './productDetailRequests';

/**
 * Every store code differs, so an expected body shows which field was used: the detail sends 104,
 * the assorted price store, and similar products send 122, the member's own store.
 */
const member: CurrentMember = {
  customerType: 'ZRT',
  tarvoMemberNo: '104000050001',
  registerZipcode: '560001',
  storeCode: '122',
  assortPriceStoreCode: '104',
  assortOrderStoreCode: '105',
  nonAssortPriceStoreCode: '106',
  nonAssortOrderStoreCode: '107',
};
const CODE = allProducts[0]!.productCode;

describe('request bodies', () => {
  // The two bodies treat gaps differently. Without a type or store, the detail leaves out
  // `customerType` and keeps 104, while similar products fall back to the guest's ZRN and 101 but
  // still carry the member number and pincode.
  it.each([
    [
      'a member',
      member,
      { customerType: 'ZRT', storeCode: '104', tarvoNo: '104000050001', pincode: '560001' },
      { customerType: 'ZRT', storeCode: '122', tarvoNo: '104000050001', pincode: '560001' },
    ],
    [
      'a guest',
      null,
      { customerType: 'ZRN', storeCode: '101' },
      { customerType: 'ZRN', storeCode: '101' },
    ],
    [
      'a member without type or store',
      { ...member, customerType: null, storeCode: null },
      { storeCode: '104' },
      { customerType: 'ZRN', storeCode: '101', tarvoNo: '104000050001', pincode: '560001' },
    ],
  ])('for %s', (_who, who, detailFields, similarFields) => {
    // The detail query gets its member fields through the context, whereas `similarProductsQuery`
    // is handed the member directly.
    authContextInstance.currentUser = who;
    const detail = productDetailQuery(CODE, authContextInstance.getUserQueryInformation(), null);
    expect(detail).toMatchObject({
      ...detailFields,
      productCode: CODE,
      page: 1,
      pageSize: 12,
      sorting: 'SORTING_LAST_UPDATE',
      reloadStock: true,
      reloadPrice: true,
      sessionId: null,
    });
    // `toEqual` rejects unexpected fields with a value here, while `toMatchObject` above lets the
    // detail body carry more than is listed.
    const similar = similarProductsQuery(CODE, 1, 20, who);
    expect(similar).toEqual({
      locale: 'en_US',
      page: 1,
      pageSize: 20,
      sorting: null,
      reloadPrice: true,
      productCode: CODE,
      mobile: true,
      ...similarFields,
    });
    // A partial match cannot show that a field is absent, so the guest's missing member number and
    // pincode are checked separately.
    if (!who) {
      expect(detail).not.toHaveProperty('tarvoNo');
      expect(detail).not.toHaveProperty('pincode');
      expect((detail as UserQueryInformation).assortPriceStoreCode).toBe('101');
    }
    if (who && !who.customerType) expect(detail).not.toHaveProperty('customerType');
  });

  it('carries the search session when there is one', () => {
    expect(productDetailQuery(CODE, { locale: 'en_US', reloadPrice: true }, 'S-9').sessionId).toBe(
      'S-9',
    );
  });
});

describe('requests through the gateway', () => {
  // The context instance is shared between cases, so a member left signed in would change the
  // bodies of later requests.
  afterEach(() => {
    authContextInstance.currentUser = null;
  });
  // Takes the newest logged request whose path ends in `path`, since one case may send several.
  const last = (path: string) =>
    testGateway
      .requests()
      .filter((r) => r.path.endsWith(path))
      .at(-1)!;

  // The member's store code 122 still travels in the body, so the results suit the member although
  // the request itself is unauthorised.
  it('asks for similar products with no authorisation even while a member is signed in', async () => {
    authContextInstance.currentUser = member;
    const page = await getSimilarProduct(CODE, 2, 10);
    expect(page?.content.length).toBeGreaterThan(0);
    const entry = last(SIMILAR_PRODUCTS_PATH);
    expect(entry.authorized).toBe(false);
    expect(entry.body).toMatchObject({ page: 2, pageSize: 10, storeCode: '122' });
  });

  // An unknown product resolves to null instead of rejecting, which lets a caller tell "no such
  // product" from a failed request.
  it.each([
    ['a known code', CODE, 'record'],
    ['an unknown code (empty body)', 'NOPE', null],
  ])('reads %s', async (_case, code, expected) => {
    const detail = await getProductDetail(code);
    if (expected === null) expect(detail).toBeNull();
    else expect(detail?.productCode).toBe(CODE);
    expect(last(PRODUCT_DETAIL_PATH).body).toMatchObject({ productCode: code });
  });

  // Each fault is limited to one use and tied to one path, so the detail fault is spent before the
  // similar-products fault is added.
  it.each([
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true as const }],
    ['a time-out', { timeout: true as const }],
    ['no connection', { network: true as const }],
  ])('fails on %s rather than reading it as no product', async (_case, fault) => {
    testGateway.faults.add({ path: PRODUCT_DETAIL_PATH, ...fault, times: 1 });
    await expect(getProductDetail(CODE)).rejects.toBeTruthy();
    testGateway.faults.add({ path: SIMILAR_PRODUCTS_PATH, ...fault, times: 1 });
    await expect(getSimilarProduct(CODE)).rejects.toBeTruthy();
  });
});

describe('the record asked for at the tap that opens the detail', () => {
  // Counts every detail request in the log, so the exact lengths below need a log that starts
  // empty for each case.
  const asked = () => testGateway.requests().filter((r) => r.path.endsWith(PRODUCT_DETAIL_PATH));

  // The code is passed to `opening` with spaces around it and still matches the plain code, so the
  // first load sends no second request.
  it('serves the screen once, so the record is asked for once', async () => {
    opening('CatalogDetail', { productCode: ` ${CODE} ` });
    expect((await getProductDetail(CODE))?.productCode).toBe(CODE);
    expect(asked()).toHaveLength(1);
    // A later load (a focus, a cart change) asks again.
    await getProductDetail(CODE);
    expect(asked()).toHaveLength(2);
  });

  // The fault applies once, so a hidden retry would succeed. The rejection together with a single
  // logged request shows that the early failure itself reached the caller.
  it('hands its failure to the screen instead of asking again unseen', async () => {
    testGateway.faults.add({ path: PRODUCT_DETAIL_PATH, status: 500, times: 1 });
    opening('CatalogDetail', { productCode: CODE });
    await expect(getProductDetail(CODE)).rejects.toBeTruthy();
    expect(asked()).toHaveLength(1);
  });

  // Both codes appear in the log in order: the early request was sent for the first product, and
  // its record was not handed to the load of the second.
  it('is left aside by another product', async () => {
    const other = allProducts[1]!.productCode;
    opening('CatalogDetail', { productCode: CODE });
    expect((await getProductDetail(other))?.productCode).toBe(other);
    expect(asked().map((r) => (r.body as { productCode: string }).productCode)).toEqual([
      CODE,
      other,
    ]);
  });
});
