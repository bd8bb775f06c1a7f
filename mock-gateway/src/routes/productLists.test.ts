import { createGateway } from '../core';
import { tokenFor } from '../testGateway';
import { allProducts } from '../data/catalog';
import { FREQUENT_LIMIT } from '../data/productLists';
import { DEMO_MEMBER } from '../data/members';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const call = apiCaller<any>(gateway);

beforeEach(() => gateway.reset());

const wrap = (productCodes: unknown, tarvoNo: string | null = DEMO_MEMBER.tarvoMemberNo) =>
  call('POST', '/next-product/internal/product/v2/item-wrapper', undefined, {
    locale: 'en_US',
    tarvoNo,
    productCodes,
    storeCode: '104',
  });

describe('product code lists', () => {
  it('answers the member their own frequent products only', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const own = await call(
      'GET',
      `/user/frequent-products?member_card_no=${DEMO_MEMBER.tarvoMemberNo}`,
      token,
    );
    expect(own.status).toBe(200);
    expect(own.body.length).toBeGreaterThan(0);
    expect(own.body.length).toBeLessThanOrEqual(FREQUENT_LIMIT);
    const other = await call('GET', '/user/frequent-products?member_card_no=104000050002', token);
    expect(other.status).toBe(403);
    expect(
      (await call('GET', `/user/frequent-products?member_card_no=${DEMO_MEMBER.tarvoMemberNo}`))
        .status,
    ).toBe(401);
  });

  it.each([
    ['segmentOne=KIRANA_GOLD&apiIdentification=bs', 200, true],
    ['segmentOne=KIRANA_GOLD&apiIdentification=na', 200, true],
    ['apiIdentification=hd', 200, true],
    ['segmentOne=NOBODY&apiIdentification=bs', 200, false],
    ['segmentOne=KIRANA_GOLD&apiIdentification=xx', 400, false],
  ])('tagging %s', async (query, status, some) => {
    const { status: got, body } = await call(
      'GET',
      `/next-product/public/api/tagging/products?${query}`,
    );
    expect(got).toBe(status);
    if (status === 200) expect(body.length > 0).toBe(some);
  });

  it('tags differ by segment and name real products', async () => {
    const gold = (
      await call(
        'GET',
        '/next-product/public/api/tagging/products?segmentOne=KIRANA_GOLD&apiIdentification=bs',
      )
    ).body;
    const silver = (
      await call(
        'GET',
        '/next-product/public/api/tagging/products?segmentOne=KIRANA_SILVER&apiIdentification=bs',
      )
    ).body;
    expect(gold).not.toEqual(silver);
    const { body } = await wrap(gold);
    expect(body.map((p: { productCode: string }) => p.productCode)).toEqual(gold);
  });

  it('item-wrapper keeps the order asked, skips unknown codes and hides contract prices from guests', async () => {
    const codes = (
      await call('GET', '/next-product/public/api/tagging/products?apiIdentification=hd')
    ).body.slice(0, 3);
    const { body } = await wrap([codes[2], 'NOPE', codes[0]], null);
    expect(body.map((p: { productCode: string }) => p.productCode)).toEqual([codes[2], codes[0]]);
    expect(body.every((p: { contractPrice: unknown }) => p.contractPrice === null)).toBe(true);
    expect((await wrap([])).body).toEqual([]);
    expect((await wrap('110001')).status).toBe(400);
  });

  it('item-wrapper serves however many codes it is asked for', async () => {
    const codes = allProducts.slice(0, 40).map((p) => p.productCode);
    const { status, body } = await wrap(codes);
    expect(status).toBe(200);
    expect(body.map((p: { productCode: string }) => p.productCode)).toEqual(codes);
  });

  it('lists active and ended divisions per store', async () => {
    const member = (await call('GET', '/next-ruv-rm3/manage/promotion/active-division?storeId=104'))
      .body;
    const guest = (await call('GET', '/next-ruv-rm3/manage/promotion/active-division?storeId=101'))
      .body;
    expect(member.some((d: { status: string }) => d.status !== 'Active')).toBe(true);
    expect(guest.length).toBeLessThan(member.length);
    expect(member[0]).toEqual(
      expect.objectContaining({ divisionId: 11, divisionName: 'Food & Staples', status: 'Active' }),
    );
  });
});
