import type { InternalAxiosRequestConfig } from 'axios';
import { DEMO_BUYING_LISTS } from '../../../mock-gateway/src/data/buyingLists';
import { CART_PRODUCTS } from '../../../mock-gateway/src/data/carts';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { testGateway, tokenFor } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import { setAuthorizationToken } from '../../services/http';
import { apiGatewayInstance } from '../../services/http/gatewayClients';
import type { BuyingListContent, BuyingListItem } from '../../stores/records/buyingList';
import {
  BUYING_LIST_NAME_ALERT,
  BUYING_LIST_NAME_TOO_LONG_ALERT,
  buyingListNameProblem,
} from './buyingListName';
import { buyingListService } from '../../services/http/buyingListClient';
import {
  trackAddedToWishlist,
  trackRemovedFromWishlist,
  trackWishlistUpdated,
} from './wishlistEvents';

const WEEKLY = DEMO_BUYING_LISTS.weekly;
const EVERYDAY = CART_PRODUCTS.everyday.productCode;

interface Sent {
  method: string;
  url: string;
  data: unknown;
}

let sent: Sent[];
let interceptor: number;

beforeEach(() => {
  setAuthorizationToken(tokenFor(DEMO_MEMBER.mobile));
  sent = [];
  interceptor = apiGatewayInstance.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      sent.push({
        method: String(config.method).toUpperCase(),
        url: String(config.url),
        data: config.data,
      });
      return config;
    },
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  apiGatewayInstance.interceptors.request.eject(interceptor);
  jest.restoreAllMocks();
});

const lastLogged = () => testGateway.requests().at(-1);
const marketing = (name: string) => platformFakes().webEngage.eventsNamed(name);

describe('buying-list requests', () => {
  const id = WEEKLY.id;
  const removed = WEEKLY.products[0]!.productCode;
  it.each<{
    name: string;
    run: () => Promise<unknown>;
    method: string;
    url: string;
    body: 'none' | 'json' | 'form';
    fields?: object;
  }>([
    {
      name: 'list',
      run: () => buyingListService.list(),
      method: 'GET',
      url: '/user/profile/buyingList/list?locale=en_US',
      body: 'none',
    },
    {
      name: 'create',
      run: () => buyingListService.create('Monthly'),
      method: 'POST',
      url: '/user/profile/buyingList/create',
      body: 'json',
      fields: { name: 'Monthly' },
    },
    {
      name: 'rename',
      run: () => buyingListService.rename(id, 'Weekly'),
      method: 'PATCH',
      url: `/user/profile/buyingList/edit/${id}`,
      body: 'json',
      fields: { name: 'Weekly' },
    },
    {
      name: 'delete list',
      run: () => buyingListService.deleteList(id),
      method: 'POST',
      url: `/user/profile/buyingList/delete?buyingId=${id}`,
      body: 'none',
    },
    {
      name: 'get',
      run: () => buyingListService.get(id),
      method: 'GET',
      url: `/user/profile/buyingList/get/${id}/?locale=en_US`,
      body: 'none',
    },
    {
      name: 'item upsert',
      run: () => buyingListService.upsertItem(id, EVERYDAY, 0),
      method: 'POST',
      url: `/user/profile/buyingList/item/${id}/upsert`,
      body: 'form',
      fields: { productCode: EVERYDAY, quantity: '0', checked: 'true' },
    },
    {
      name: 'item remove',
      run: () => buyingListService.removeItem({ buyingListId: id, productCode: removed }),
      method: 'POST',
      url: `/user/profile/buyingList/item/${id}/remove`,
      body: 'form',
      fields: { productCode: removed },
    },
    {
      name: 'set zero',
      run: () => buyingListService.setZero(id),
      method: 'POST',
      url: '/user/profile/buyingList/setZero',
      body: 'form',
      fields: { buyingId: String(id) },
    },
    {
      name: 'delete all items',
      run: () => buyingListService.deleteAllItems(id),
      method: 'POST',
      url: '/user/profile/buyingList/deleteAllItems',
      body: 'form',
      fields: { buyingId: String(id) },
    },
    {
      name: 'add all to cart',
      run: () => buyingListService.addAllToCart(id),
      method: 'POST',
      url: '/user/profile/buyingList/addAllItem',
      body: 'form',
      fields: { buyingId: String(id), locale: 'en_US' },
    },
  ])('$name: $method $url', async ({ run, method, url, body, fields }) => {
    await run();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url });
    if (body === 'form') expect(sent[0]!.data).toBeInstanceOf(FormData);
    if (body === 'json') expect(sent[0]!.data).toEqual(fields);
    if (body === 'none') expect(sent[0]!.data).toBeUndefined();
    const logged = lastLogged();
    expect(logged).toMatchObject({ method, status: 200, authorized: true });
    if (fields) expect(logged?.body).toEqual(fields);
  });

  it('sends a null or empty name untouched', async () => {
    await expect(buyingListService.create(null)).rejects.toMatchObject({
      response: { status: 400 },
    });
    await expect(buyingListService.create('')).rejects.toMatchObject({ response: { status: 400 } });
    expect(sent.map((s) => s.data)).toEqual([{ name: null }, { name: '' }]);
  });

  it('reads the lists and one list; an answer without the expected shape gives null', async () => {
    const lists = await buyingListService.list();
    expect(lists?.map((l) => l.name)).toEqual(['Weekly Staples', 'Festive Order']);
    const detail = await buyingListService.get(WEEKLY.id);
    expect(detail?.buyingListItems).toHaveLength(WEEKLY.products.length);

    await testGateway.handle({
      method: 'POST',
      path: '/__mock__/faults',
      body: [
        { path: '/user/profile/buyingList/list', body: '' },
        { path: `/user/profile/buyingList/get/${WEEKLY.id}/`, body: [] },
      ],
    });
    await expect(buyingListService.list()).resolves.toBeNull();
    await expect(buyingListService.get(WEEKLY.id)).resolves.toBeNull();
  });

  it.each([['../cart/v2'], ['7001?x=1'], [''], [Number.NaN]])(
    'refuses the list id %p without a request',
    async (badId) => {
      await expect(buyingListService.get(badId)).rejects.toThrow('Invalid buying list id');
      await expect(buyingListService.setZero(badId)).rejects.toThrow('Invalid buying list id');
      expect(sent).toEqual([]);
    },
  );

  it('rejects on HTTP 401 without signing the member out', async () => {
    setAuthorizationToken('mock.0.forged');
    await expect(buyingListService.list()).rejects.toMatchObject({ response: { status: 401 } });
    expect(sent).toHaveLength(1);
  });
});

describe('list-name test', () => {
  const blank = BUYING_LIST_NAME_ALERT;
  const long = BUYING_LIST_NAME_TOO_LONG_ALERT;
  it.each([
    [null, blank],
    [undefined, blank],
    ['', blank],
    ['   ', blank],
    ['\t\n ', blank],
    ['\u200B\u200C\u200D\u2060\uFEFF', blank],
    ['\u0301\u0308 \u20DD', blank],
    ['\uFE0F\u00AD', blank],
    [' Rice ', null],
    ['e\u0301', null],
    ['राशन', null],
    ['🍚 Rice', null],
    ['x'.repeat(60), null],
    ['x'.repeat(61), long],
  ])('%j: %p', (name, told) => {
    expect(buyingListNameProblem(name)).toBe(told);
  });
});

describe('wishlist events', () => {
  const item = (over: Partial<BuyingListItem> = {}): BuyingListItem => ({
    id: 1,
    buyingListId: 7001,
    productCode: 'P1',
    quantity: 3,
    productItemWrapper: {
      productCode: 'P1',
      productName: 'Basmati Rice',
      brand: 'Fieldgold',
      pricingRecords: [{ fromQuantity: 1, toQuantity: null, sellingPrice: 90, mrp: 100 }],
    },
    ...over,
  });

  it('"Wishlist Updated" counts the reloaded items and truncates the total', () => {
    const list: BuyingListContent = {
      name: 'Weekly',
      grandTotal: 1234.56,
      buyingListItems: [item(), item({ id: 2, productCode: 'P2', quantity: 0 })],
    };
    trackWishlistUpdated(7001, list);
    trackWishlistUpdated(7002, { name: 'Empty' });
    const [full, empty] = marketing('Wishlist Updated');
    expect(full).toMatchObject({
      'No. Of Products': 2,
      'Total Amount': 1234,
      wishlistID: 7001,
      Channel: 'Mobile App',
    });
    expect(full?.['Product Details']).toEqual([
      expect.objectContaining({ 'Product Id': 'P1', Brand: 'Fieldgold', Quantity: 3 }),
      expect.not.objectContaining({ Quantity: expect.anything() }),
    ]);
    expect(empty).toMatchObject({ 'No. Of Products': 0, 'Total Amount': 0, 'Product Details': [] });
  });

  it('"Removed From Wishlist" carries the list id and the quantity when not 0', () => {
    trackRemovedFromWishlist(item());
    trackRemovedFromWishlist(item({ quantity: 0 }));
    const [withQuantity, withoutQuantity] = marketing('Removed From Wishlist');
    expect(withQuantity).toMatchObject({ 'Product Id': 'P1', wishlistID: 7001, Quantity: 3 });
    expect(withoutQuantity).not.toHaveProperty('Quantity');
    expect(withoutQuantity).toMatchObject({ wishlistID: 7001 });
  });

  it('"Added To Wishlist" sends one unit and the chosen list', () => {
    trackAddedToWishlist({ productCode: 'P9', productName: 'Toor Dal', quantity: 6 }, 7002);
    expect(marketing('Added To Wishlist')).toEqual([
      expect.objectContaining({
        'Product Id': 'P9',
        'Product Name': 'Toor Dal',
        Quantity: 1,
        wishlistID: 7002,
      }),
    ]);
  });
});
