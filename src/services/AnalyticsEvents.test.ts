/*
 * Checks the analytics helpers against a fake client that records what it is sent. `commonEvent`
 * builds a property set from differently shaped products and, given an event name, sends it too;
 * `trackEvent` adds the build channel. Several cases compare the full list of events, so each test
 * depends on starting with an empty record.
 */
import { platformFakes } from '../platform/testing';
import type { CartLine } from '../stores/records/cart';
import {
  commonEvent,
  convertArrayToString,
  marketingAnalytics,
  trackEvent,
} from './AnalyticsEvents';
import { Config } from './Config';

/**
 * A function, so the fake is looked up when a test asks and not when the file loads.
 */
const events = () => platformFakes().webEngage.events();

describe('trackEvent', () => {
  it('stamps every event with the build channel, replacing a caller "Channel"', () => {
    trackEvent('Banner Clicked', { href: '/x', Channel: 'spoofed' });
    trackEvent('Product Searched');
    expect(events()).toEqual([
      ['Banner Clicked', { href: '/x', Channel: Config.CHANNEL_NAME }],
      ['Product Searched', { Channel: Config.CHANNEL_NAME }],
    ]);
  });

  it('reaches the client through the vendor-style groups', () => {
    marketingAnalytics.user.login('M100');
    marketingAnalytics.push.sendFcmToken('fcm');
    marketingAnalytics.screen('HomeScreen');
    const fake = platformFakes().webEngage;
    expect(fake.state.userId).toBe('M100');
    expect(fake.callsOf('sendFcmToken')).toHaveLength(1);
    expect(fake.screens()).toEqual(['HomeScreen']);
  });
});

describe('commonEvent', () => {
  // The numeric ids come out as strings, and the null id of the third level as an empty text.
  const hierarchy = {
    l1Id: 10,
    l1Name: 'Grocery',
    l2Id: 20,
    l2Name: 'Rice',
    l3Id: null,
    l3Name: '',
  };

  // Leaving out the event name is what keeps this a pure read.
  it('gives empty texts, zeros and INR without a product, and sends nothing', () => {
    expect(commonEvent()).toEqual({
      'Product Id': '',
      'Product Name': '',
      'L1 Category Name': '',
      'L1 Category Id': '',
      'L2 Category Name': '',
      'L2 Category Id': '',
      'L3 Category Name': '',
      'L3 Category Id': '',
      Brand: '',
      'Maximum Retail Price': '',
      Discount: 0,
      Price: 0,
      Currency: 'INR',
      Image: '',
    });
    expect(events()).toEqual([]);
  });

  it('reads a cart line and the product in its wrapper', () => {
    // The empty `productCode` makes the code in the wrapper, "P100", the one reported.
    const line: CartLine = {
      productCode: '',
      productName: 'Basmati 5kg',
      quantity: 3,
      invatUnitPrice: 199.99,
      imageUrl: 'https://img/rice.png',
      productItemWrapper: {
        productCode: 'P100',
        brand: 'Acme',
        hierarchyDisplayWrapper: hierarchy,
        pricingRecords: [{ sellingPrice: 200, mrp: 300.5, mrpType: 'Type I' }],
      },
    };
    // Extras replace the product's name but not its quantity. Money is cut, not rounded: 199.99
    // gives 199 and 300.5 gives 300. The discount is a whole per cent: 200 against 300.5 is about
    // 33.4 % off, reported as 33.
    const props = commonEvent(line, 'Added To Cart', { 'Product Name': 'override', Quantity: 9 });
    expect(props).toMatchObject({
      'Product Id': 'P100',
      'Product Name': 'override',
      'L1 Category Name': 'Grocery',
      'L1 Category Id': '10',
      'L2 Category Id': '20',
      'L3 Category Id': '',
      'L3 Category Name': '',
      Brand: 'Acme',
      'Maximum Retail Price': 300,
      Discount: 33,
      Price: 199,
      Image: 'https://img/rice.png',
      // The product's own quantity wins over the extra one.
      Quantity: 3,
    });
    // What is sent equals the returned properties plus the channel stamp.
    expect(events()).toEqual([['Added To Cart', { ...props, Channel: Config.CHANNEL_NAME }]]);
  });

  it('reports a contract price even when a selling price is there', () => {
    expect(commonEvent({ contractPrice: 150.7, price: 180 }).Price).toBe(150);
    // A contract price inside the wrapper also beats a price on the product itself.
    expect(commonEvent({ price: 180, productItemWrapper: { contractPrice: 99 } }).Price).toBe(99);
  });

  it('reads a product detail: slab pricing and the first photo', () => {
    // The first photo wins over `imageUrl`, the numeric code becomes "42", and 50 against 100
    // gives a discount of 50.
    const props = commonEvent({
      productCode: 42,
      slabPricing: { pricingRecords: [{ sellingPrice: 50, mrp: 100 }] },
      productPhotos: [{ url: 'https://img/a.png' }, { url: 'https://img/b.png' }],
      imageUrl: 'https://img/ignored.png',
      wishlistID: 7,
    });
    expect(props).toMatchObject({
      'Product Id': '42',
      'Maximum Retail Price': 100,
      Discount: 50,
      Image: 'https://img/a.png',
      wishlistID: 7,
    });
  });

  it('gives no discount figure for a hidden MRP', () => {
    // The same prices without this type would be 50 % off; the type zeroes the discount, yet the
    // MRP is still sent.
    const props = commonEvent({
      pricingRecords: [{ sellingPrice: 50, mrp: 100, mrpType: 'Type III' }],
    });
    expect(props.Discount).toBe(0);
    expect(props['Maximum Retail Price']).toBe(100);
  });
});

describe('convertArrayToString', () => {
  // Missing entries leave empty slots, so later values keep their position. A plain object is
  // joined by its values.
  it.each([
    [['a', 'b', 'c'], 'a,b,c'],
    [['a', undefined, null, 'd'], 'a,,,d'],
    [[], ''],
    [{ x: 1, y: 'two' }, '1,two'],
  ])('%j gives %j', (values, expected) => {
    expect(convertArrayToString(values)).toBe(expected);
  });
});
