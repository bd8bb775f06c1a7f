/*
 * Pins down how notification records become sorted rows, how their dates are written, and which
 * route a tap leads to. Target choice and navigation are checked apart: the table compares the
 * plain objects from notificationTarget, then one test runs openNotification and reads the
 * recorded navigation calls. The navigation functions are replaced by mocks, so no navigator is
 * mounted.
 */
import { navigate } from '../../services/NavigationService';
import * as navigation from '../../services/navigation/navigateTo';
import type { NotificationRecord } from '../../services/http/notificationClient';
import {
  mergeNotifications,
  notificationDate,
  notificationTarget,
  openNotification,
} from './notificationRows';

// The catalog, product and web openers end in this navigate, so a single mock records all three.
// Jest hoists the call above the imports, so they already receive the mock.
jest.mock('../../services/NavigationService', () => ({ navigate: jest.fn() }));

describe('mergeNotifications', () => {
  it('lists newest first; at equal times order rows lead, later entries of a kind first', () => {
    const rows = mergeNotifications(
      [
        { id: 1, title: 'p1', createdDate: '2024-06-10T10:00:00Z' },
        { id: 2, title: 'p2', createdDate: '2024-06-12T10:00:00Z' },
        { id: 3, title: 'p3', createdDate: '2024-06-12T10:00:00Z', type: 'promo' },
      ],
      [
        { id: 7, title: 'o7', createdDate: '2024-06-12T10:00:00Z' },
        { id: 8, title: 'o8', createdDate: '2024-06-11T10:00:00Z', type: 'ignored' },
      ],
    );
    // The joined input is p1, p2, p3, o7, o8. Sorted oldest first it is p1, o8, p2, p3, o7, since
    // equal times keep their input order; reversing gives o7, p3, p2, o8, p1.
    expect(rows.map((r) => r.id)).toEqual(['ORDER_7', 'NOTI_3', 'NOTI_2', 'ORDER_8', 'NOTI_1']);
    expect(rows[0]).toMatchObject({ title: 'o7', type: 'orders', date: '2024-06-12T10:00:00Z' });
    // The record's own type 'ignored' is overwritten, since an order row is typed 'orders'
    // whatever its record says.
    expect(rows[3]!.type).toBe('orders');
    expect(rows[1]!.type).toBe('promo');
  });

  it('puts rows without a readable date last, and both lists empty give no rows', () => {
    const rows = mergeNotifications(
      [
        { id: 1, createdDate: 'soon' },
        { id: 2, createdDate: '2024-01-01' },
      ],
      [],
    );
    // 'soon' counts as time -Infinity, so it sorts first and the reversal moves it to the end.
    expect(rows.map((r) => r.id)).toEqual(['NOTI_2', 'NOTI_1']);
    expect(mergeNotifications([], [])).toEqual([]);
  });
});

it('writes dates as DD/MM/YYYY HH:mm in local time', () => {
  // Month 5 is June, as months count from 0. Building the date from local parts and passing it on
  // as an ISO string makes the expected text hold in any time zone.
  const local = new Date(2024, 5, 9, 7, 5);
  expect(notificationDate(local.toISOString())).toBe('09/06/2024 07:05');
  expect(notificationDate('not a date')).toBe('');
  expect(notificationDate(null)).toBe('');
});

describe('the tap table', () => {
  // Every target field is set, so each case using it shows which field wins. The numeric menuId
  // must come out as the string '103'.
  const all: NotificationRecord = {
    orderId: '4000101',
    menuId: 103,
    productCode: '110001',
    url: 'https://example.com/offers',
    supplierId: 'orchard',
  };
  // Type 'orders' decides before any field is looked at, even without an order id. In the last
  // case the empty menuId counts as not set.
  it.each<[string, string | null, NotificationRecord, object]>([
    ['an order row', 'orders', all, { kind: 'order', orderId: '4000101' }],
    ['a public row of type orders', 'orders', { orderId: 5 }, { kind: 'order', orderId: '5' }],
    // The detail then tells that the order is not found.
    ['an order row without an id', 'orders', { menuId: 103 }, { kind: 'order', orderId: null }],
    ['menu before product', 'promo', all, { kind: 'menu', menuId: '103' }],
    [
      'product before web address',
      null,
      { ...all, menuId: null },
      { kind: 'product', productCode: '110001' },
    ],
    [
      'web address before supplier',
      null,
      { url: 'https://x.test', supplierId: 's' },
      { kind: 'web', href: 'https://x.test' },
    ],
    ['a supplier', null, { supplierId: 'orchard' }, { kind: 'supplier', slug: 'orchard' }],
    ['no target', null, { title: 'Closed on Sunday', menuId: '' }, { kind: 'none' }],
  ])('%s', (_name, type, data, target) => {
    expect(notificationTarget(type, data)).toEqual(target);
  });

  it('opens each target at its route', () => {
    const go = navigate as jest.Mock;
    // Orders go through navigateOver and not through the mocked navigate, so they need a spy of
    // their own, which does nothing when called.
    const over = jest.spyOn(navigation, 'navigateOver').mockImplementation(() => undefined);
    openNotification('orders', all);
    openNotification(null, { menuId: 103 });
    openNotification(null, { productCode: '110001' });
    openNotification(null, { url: 'https://example.com/offers' });
    openNotification(null, {});
    // The order opens over the list, in the other copy of the app stack.
    expect(over.mock.calls).toEqual([['Profile', 'OrderHistoryDetail', { id: '4000101' }]]);
    // Five taps give three calls here: the order went to the spy, and the empty record opens
    // nothing. The product code doubles as the title, as the target carries no name.
    expect(go.mock.calls).toEqual([
      [
        'AppStack',
        {
          screen: 'Catalog',
          initial: false,
          params: { screen: 'CatalogListScreen', initial: false, params: { menuId: '103' } },
        },
      ],
      [
        'MainStack',
        { screen: 'CatalogDetail', params: { params: { productCode: '110001', title: '110001' } } },
      ],
      [
        'AppStack',
        {
          screen: 'Home',
          initial: false,
          params: {
            screen: 'WebViewBanner',
            initial: false,
            params: { href: 'https://example.com/offers' },
          },
        },
      ],
    ]);
    over.mockRestore();
  });
});
