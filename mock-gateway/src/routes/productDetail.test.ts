import { createGateway } from '../core';
import { CART_PRODUCTS, ORDER_LIMITS } from '../data/carts';
import { allProducts, findProduct } from '../data/catalog';
import { similarProducts } from '../data/productDetail';

const gateway = createGateway();

async function post(path: string, body: unknown) {
  const res = await gateway.handle({
    method: 'POST',
    path: `/api/v1${path}`,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, text: res.body };
}

const DETAIL = '/next-product/public/api/product/productDetail';
const SIMILAR = '/next-product/public/api/search/similar-products';
const withContract = allProducts.find((p) => (p.contractPrice ?? 0) > 0)!;

describe('product detail', () => {
  it('answers the record with slabs, photos, ribbons, attributes and related products', async () => {
    const code = allProducts[0]!.productCode;
    const { status, text } = await post(DETAIL, { productCode: code.toLowerCase(), page: 1 });
    expect(status).toBe(200);
    const detail = JSON.parse(text);
    expect(detail.productCode).toBe(code);
    expect(detail.pricingRecords).toBeUndefined();
    expect(detail.slabPricing.pricingRecords).toEqual(findProduct(code)!.pricingRecords);
    expect(detail.productPhotos).toHaveLength(3);
    expect(detail.productPhotos[0]).toEqual({
      url: expect.stringMatching(new RegExp(`/products/${code}\\.svg$`)),
      updatedDate: expect.any(String),
    });
    expect(detail.translation.productDescription).toMatch(/Country of Origin: \w+$/);
    expect(detail.productAttributes[0].productDesc.split('*')).toHaveLength(4);
    expect(detail.productRelateWrappers.length).toBeGreaterThan(0);
    expect(
      detail.productRelateWrappers.map((p: { productCode: string }) => p.productCode),
    ).not.toContain(code);
  });

  it.each([
    ['a member', '104000050001', withContract.contractPrice],
    ['a guest', undefined, null],
  ])('gives %s the contract price it is owed', async (_who, tarvoNo, price) => {
    const { text } = await post(DETAIL, { productCode: withContract.productCode, tarvoNo });
    expect(JSON.parse(text).contractPrice).toBe(price);
  });

  it('shows as its quantity restriction the limit the cart keeps, and none where it keeps none', async () => {
    const limited = CART_PRODUCTS.orderLimited.productCode;
    const restrictionOf = async (code: string) =>
      JSON.parse((await post(DETAIL, { productCode: code })).text).maxQuantity;
    expect(await restrictionOf(limited)).toBe(ORDER_LIMITS.get(limited)!.maxQuantity);
    const free = allProducts.filter((p) => !ORDER_LIMITS.has(p.productCode)).slice(0, 40);
    for (const product of free) expect(await restrictionOf(product.productCode)).toBe(0);
  });

  it.each([['NOPE-1'], [''], [null]])('answers an empty body for the code %p', async (code) => {
    expect(await post(DETAIL, { productCode: code })).toEqual({ status: 200, text: '' });
  });
});

describe('similar products', () => {
  const code = allProducts.find((p) => similarProducts(p.productCode, {}).length > 25)!.productCode;

  it('pages the rest of the menu, marking the last page', async () => {
    const all = similarProducts(code, {});
    const lastPage = Math.ceil(all.length / 10);
    const first = JSON.parse(
      (await post(SIMILAR, { productCode: code, page: 1, pageSize: 10 })).text,
    );
    expect(first.content).toHaveLength(10);
    expect(first.totalPages).toBe(lastPage);
    expect(first.last).toBe(false);
    const last = JSON.parse(
      (await post(SIMILAR, { productCode: code, page: lastPage, pageSize: 10 })).text,
    );
    expect(last.last).toBe(true);
    const beyond = JSON.parse(
      (await post(SIMILAR, { productCode: code, page: lastPage + 1, pageSize: 10 })).text,
    );
    expect(beyond.content).toEqual([]);
    expect(all.map((p) => p.productCode)).not.toContain(code);
  });
});
