import { createGateway } from '../core';
import { tokenFor } from '../testGateway';
import { DEMO_BUYING_LISTS } from '../data/buyingLists';
import { CART_PRODUCTS } from '../data/carts';
import { allProducts } from '../data/catalog';
import { DEMO_MEMBER, SEED_MOBILES } from '../data/members';
import type { CartRecordBody } from './cart';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const BASE = '/user/profile/buyingList';
const WEEKLY = DEMO_BUYING_LISTS.weekly;

beforeEach(() => gateway.reset());

const call = apiCaller<any>(gateway);

const lists = (token: string) => call('GET', `${BASE}/list?locale=en_US`, token);
const getList = (token: string, id: number | string) =>
  call('GET', `${BASE}/get/${id}/?locale=en_US`, token);
const upsert = (token: string, id: number, productCode: string, quantity: string) =>
  call('POST', `${BASE}/item/${id}/upsert`, token, { productCode, quantity, checked: 'true' });

describe('buying-list service', () => {
  it.each([
    ['GET', `${BASE}/list`],
    ['POST', `${BASE}/create`],
    ['PATCH', `${BASE}/edit/7001`],
    ['POST', `${BASE}/delete?buyingId=7001`],
    ['GET', `${BASE}/get/7001/`],
    ['POST', `${BASE}/item/7001/upsert`],
    ['POST', `${BASE}/item/7001/remove`],
    ['POST', `${BASE}/setZero`],
    ['POST', `${BASE}/deleteAllItems`],
    ['POST', `${BASE}/addAllItem`],
  ])('%s %s needs a valid bearer token', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
    expect((await call(method, path, 'mock.0.forged')).status).toBe(401);
  });

  it('seeds the demo member with two lists and keeps lists per member', async () => {
    const demo = tokenFor(DEMO_MEMBER.mobile, gateway);
    const answer = await lists(demo);
    expect(answer.status).toBe(200);
    expect(answer.body.map((l: { name: string }) => l.name)).toEqual([
      'Weekly Staples',
      'Festive Order',
    ]);
    const [weekly] = answer.body;
    expect(weekly.id).toBe(WEEKLY.id);
    expect(weekly.grandTotal).toBeGreaterThan(0);
    expect(weekly.previewPhotos).toHaveLength(4);

    const other = tokenFor(SEED_MOBILES.lockWarning, gateway);
    expect((await lists(other)).body).toEqual([]);
    expect((await getList(other, WEEKLY.id)).status).toBe(404);
  });

  it('answers one list with its items, the product inside each', async () => {
    const demo = tokenFor(DEMO_MEMBER.mobile, gateway);
    const { status, body } = await getList(demo, WEEKLY.id);
    expect(status).toBe(200);
    expect(body.name).toBe('Weekly Staples');
    expect(body.buyingListItems).toHaveLength(WEEKLY.products.length);
    const [first] = body.buyingListItems;
    expect(first).toMatchObject({
      buyingListId: WEEKLY.id,
      productCode: WEEKLY.products[0]?.productCode,
      quantity: WEEKLY.products[0]?.quantity,
      productItemWrapper: {
        productCode: WEEKLY.products[0]?.productCode,
        inVatPrice: expect.any(Number),
        pricingRecords: expect.any(Array),
      },
    });
    expect((await getList(demo, '7001x')).status).toBe(404);
  });

  it('creates, renames and deletes lists, refusing blank and over-long names', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const created = await call('POST', `${BASE}/create`, token, { name: ' Monthly ' });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ name: ' Monthly ', grandTotal: 0, previewPhotos: [] });
    const id = created.body.id as number;

    for (const [name, refusal] of [
      [null, 'BUYING_LIST_NAME_REQUIRED'],
      ['', 'BUYING_LIST_NAME_REQUIRED'],
      ['   ', 'BUYING_LIST_NAME_REQUIRED'],
      ['\u200B\u2060\uFEFF', 'BUYING_LIST_NAME_REQUIRED'],
      ['\u0301\u0308', 'BUYING_LIST_NAME_REQUIRED'],
      ['x'.repeat(61), 'BUYING_LIST_NAME_TOO_LONG'],
    ]) {
      expect(await call('POST', `${BASE}/create`, token, { name })).toMatchObject({
        status: 400,
        body: { message: refusal },
      });
    }
    expect((await call('POST', `${BASE}/create`, token, { name: 'x'.repeat(60) })).status).toBe(
      200,
    );
    expect((await call('PATCH', `${BASE}/edit/${id}`, token, { name: '' })).status).toBe(400);
    const renamed = await call('PATCH', `${BASE}/edit/${id}`, token, { name: 'Monthly Bulk' });
    expect(renamed.body).toMatchObject({ id, name: 'Monthly Bulk' });
    expect((await lists(token)).body).toHaveLength(4);

    expect((await call('POST', `${BASE}/delete?buyingId=${id}`, token)).status).toBe(200);
    expect((await call('POST', `${BASE}/delete?buyingId=${id}`, token)).status).toBe(404);
    expect((await lists(token)).body).toHaveLength(3);
  });

  it('upserts items: adds, sets, keeps a quantity of 0, refuses bad input', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const created = await call('POST', `${BASE}/create`, token, { name: 'Snacks' });
    const id = created.body.id as number;
    const code = CART_PRODUCTS.everyday.productCode;

    expect((await upsert(token, id, code, '1')).status).toBe(200);
    expect((await upsert(token, id, code, '3')).status).toBe(200);
    let items = (await getList(token, id)).body.buyingListItems;
    expect(items).toEqual([expect.objectContaining({ productCode: code, quantity: 3 })]);

    await upsert(token, id, code, '0');
    items = (await getList(token, id)).body.buyingListItems;
    expect(items).toEqual([expect.objectContaining({ productCode: code, quantity: 0 })]);

    expect((await upsert(token, id, 'NO-SUCH', '1')).body.message).toBe('PRODUCT_NOT_FOUND');
    expect((await upsert(token, id, code, '-1')).body.message).toBe('INVALID_QUANTITY');
    expect((await upsert(token, id, code, '1.5')).status).toBe(400);
    expect((await upsert(token, 999999, code, '1')).status).toBe(404);
  });

  it('removes one item, resets quantities and empties a list', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const first = WEEKLY.products[0]!.productCode;
    const remove = (productCode: string) =>
      call('POST', `${BASE}/item/${WEEKLY.id}/remove`, token, { productCode });
    expect((await remove(first)).status).toBe(200);
    expect((await remove(first)).status).toBe(404);
    let items = (await getList(token, WEEKLY.id)).body.buyingListItems;
    expect(items).toHaveLength(WEEKLY.products.length - 1);

    await call('POST', `${BASE}/setZero`, token, { buyingId: String(WEEKLY.id) });
    const body = (await getList(token, WEEKLY.id)).body;
    expect(body.buyingListItems.every((i: { quantity: number }) => i.quantity === 0)).toBe(true);
    expect(body.grandTotal).toBe(0);

    await call('POST', `${BASE}/deleteAllItems`, token, { buyingId: String(WEEKLY.id) });
    items = (await getList(token, WEEKLY.id)).body.buyingListItems;
    expect(items).toEqual([]);
    expect((await call('POST', `${BASE}/setZero`, token, { buyingId: 'x' })).status).toBe(404);
  });

  it("adds a whole list to the member's cart, leaving out quantity 0 and refused lines", async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const before = (await call<CartRecordBody>('GET', '/user/cart/v2?locale=en_US', token)).body;
    const quantityIn = (cart: CartRecordBody, code: string) =>
      cart.cartChilds[0]?.cartItems.find((l) => l.productCode === code)?.quantity ?? 0;

    const created = await call('POST', `${BASE}/create`, token, { name: 'To cart' });
    const id = created.body.id as number;
    const everyday = CART_PRODUCTS.everyday.productCode;
    const outOfStock = CART_PRODUCTS.outOfStock.productCode;
    const skipped = allProducts.find(
      (p) => p.stockAvailableToSell > 10 && p.minQuantity === 1 && p.productCode !== everyday,
    )!.productCode;
    await upsert(token, id, everyday, '2');
    await upsert(token, id, outOfStock, '1');
    await upsert(token, id, skipped, '0');

    const answer = await call('POST', `${BASE}/addAllItem`, token, {
      buyingId: String(id),
      locale: 'en_US',
    });
    expect(answer).toMatchObject({
      status: 200,
      body: { added: [everyday], leftOut: [outOfStock] },
    });
    const after = (await call<CartRecordBody>('GET', '/user/cart/v2?locale=en_US', token)).body;
    expect(quantityIn(after, everyday)).toBe(quantityIn(before, everyday) + 2);
    expect(quantityIn(after, outOfStock)).toBe(0);
    expect(quantityIn(after, skipped)).toBe(quantityIn(before, skipped));

    // The same add again (a retry, a second screen) changes nothing; after a change of
    // the list it adds again.
    const addAll = () =>
      call('POST', `${BASE}/addAllItem`, token, { buyingId: String(id), locale: 'en_US' });
    const cartNow = async () =>
      quantityIn(
        (await call<CartRecordBody>('GET', '/user/cart/v2?locale=en_US', token)).body,
        everyday,
      );
    expect((await addAll()).body).toEqual(answer.body);
    expect(await cartNow()).toBe(quantityIn(after, everyday));
    await upsert(token, id, everyday, '3');
    await addAll();
    expect(await cartNow()).toBe(quantityIn(after, everyday) + 3);
  });
});
