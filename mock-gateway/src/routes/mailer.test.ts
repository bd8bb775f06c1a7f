/*
 * Sends the category and product search requests without a token, through one gateway that is
 * reset before each test. The helper below fills in a complete search body, so a test names just
 * the page and sorting it is about.
 */
import { createGateway } from '../core';
import { mailerProducts } from '../data/mailer';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const call = apiCaller<any>(gateway);
beforeEach(() => gateway.reset());

/**
 * The argument is spread last and so overrides the defaults. There is no default page, so each
 * caller gives one.
 */
const page = (body: object) =>
  call('POST', '/next-product/public/api/product/search', undefined, {
    locale: 'en_US',
    storeCode: '101',
    menuId: 3,
    pageSize: 12,
    ...body,
  });

describe('mailer routes', () => {
  it('configures the mailer with flags and a brand level; other menus carry none', async () => {
    const mailer = await call('POST', '/next-ruv-gateway/category', undefined, { id: 3 });
    expect(mailer.status).toBe(200);
    expect(mailer.body.menu.menuFlags.length).toBeGreaterThan(0);
    const [level] = mailer.body.extra.levelWrappers;
    expect(level.levelName).toBe('Brand');
    expect(level.hierarchyWrappers.length).toBeGreaterThan(0);

    const products = await call('POST', '/next-ruv-gateway/category', undefined, { id: 1 });
    expect(products.body.menu.menuFlags).toEqual([]);
    expect((await call('POST', '/next-ruv-gateway/category', undefined, { id: 'x' })).status).toBe(
      404,
    );
  });

  // Each row holds the body, the expected length and the expected last flag. The second row works
  // out the final page from the data: 30 products at 12 a page would give page 3. Its length is
  // the remainder, so it is left unchecked.
  it.each([
    [{ page: 1, sorting: null }, 12, false],
    [{ page: Math.ceil(mailerProducts().length / 12), sorting: null }, undefined, true],
    [{ page: 1, sorting: 'SORTING_NAME' }, 12, false],
  ])('pages the mailer menu (%j)', async (body, size, last) => {
    const { status, body: answer } = await page(body);
    expect(status).toBe(200);
    if (size !== undefined) expect(answer.content).toHaveLength(size);
    expect(answer.last).toBe(last);
  });

  it('sorts by name and refuses an unknown sorting', async () => {
    const names = (await page({ page: 1, sorting: 'SORTING_NAME' })).body.content.map(
      (p: { productName: string }) => p.productName,
    );
    // Sorting works in place, so it needs a copy; otherwise the list would be compared with
    // itself.
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b)));
    expect((await page({ page: 1, sorting: 'BY_MOOD' })).status).toBe(400);
  });
});
