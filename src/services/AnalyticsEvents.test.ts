import { platformFakes } from '../platform/testing';
import type { CartLine, CartRecord } from '../stores/records/cart';
import {
  callOrderBeforeSuccessEvent,
  callOrderSuccessEvent,
  commonEvent,
  convertArrayToString,
  marketingAnalytics,
  trackEvent,
} from './AnalyticsEvents';
import { Config } from './Config';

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
  const hierarchy = {
    l1Id: 10,
    l1Name: 'Grocery',
    l2Id: 20,
    l2Name: 'Rice',
    l3Id: null,
    l3Name: '',
  };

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
    expect(events()).toEqual([['Added To Cart', { ...props, Channel: Config.CHANNEL_NAME }]]);
  });

  it('reports a contract price even when a selling price is there', () => {
    expect(commonEvent({ contractPrice: 150.7, price: 180 }).Price).toBe(150);
    expect(commonEvent({ price: 180, productItemWrapper: { contractPrice: 99 } }).Price).toBe(99);
  });

  it('reads a product detail: slab pricing and the first photo', () => {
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
    const props = commonEvent({
      pricingRecords: [{ sellingPrice: 50, mrp: 100, mrpType: 'Type III' }],
    });
    expect(props.Discount).toBe(0);
    expect(props['Maximum Retail Price']).toBe(100);
  });
});

describe('convertArrayToString', () => {
  it.each([
    [['a', 'b', 'c'], 'a,b,c'],
    [['a', undefined, null, 'd'], 'a,,,d'],
    [[], ''],
    [{ x: 1, y: 'two' }, '1,two'],
  ])('%j gives %j', (values, expected) => {
    expect(convertArrayToString(values)).toBe(expected);
  });
});

describe('callOrderSuccessEvent', () => {
  const wrapper = (l1Name: string, l1Id: number) => ({
    productCode: 'W',
    hierarchyDisplayWrapper: { l1Id, l1Name, l2Name: 'Sub' },
  });
  const lines: CartLine[] = [
    {
      productCode: 'P1',
      productName: 'Rice',
      quantity: 2,
      promotion: 'BOGO rice',
      productItemWrapper: wrapper('Grocery', 1),
    },
    {
      productCode: 'P2',
      productName: 'Oil',
      quantity: 1,
      productItemWrapper: wrapper('Grocery', 1),
    },
  ];
  const baseCart: CartRecord = {
    cartState: 'CART_STATE_READY',
    cartChilds: [{ cartType: 'NA_DELIVERY', cartItems: lines, grandTotal: 1500 }],
    grandTotal: 1540.5,
    linesTotal: 1500.99,
    voucherCode: 'SAVE10',
    voucherValue: 10.9,
    tcsApplicability: 1234.5,
    invatShippingCharge: 40.2,
    walletBalance: 120.75,
    pickupAddress: { address: 'Store 12, Ring Road' },
    storePickupSlotDetail: { slotDate: '2024-03-05T10:00:00', slotDescription: '10:00 - 12:00' },
    pickupSlotDetail: { slotDate: '2024-03-07T14:00:00', slotDescription: '14:00 - 16:00' },
  };

  const sent = () => {
    const list = platformFakes().webEngage.eventsNamed('Checkout Completed');
    expect(list).toHaveLength(1);
    return list[0]!;
  };

  it('describes a pickup order from the store slot', () => {
    callOrderSuccessEvent(9001, 'EPAY', { cart: { ...baseCart, shippingMethod: 'PICK' } }, 'push');
    expect(sent()).toEqual({
      communicationSource: 'push',
      'Order Id': '9001',
      'Payment Mode': 'EPAY',
      'Product Name': 'Rice,Oil',
      'Product Id': 'P1,P2',
      'L1 Category Name': 'Grocery,Grocery',
      'L1 Category Id': '1,1',
      'L2 Category Name': 'Sub,Sub',
      'L2 Category Id': '',
      'L3 Category Name': '',
      'L3 Category Id': '',
      'No. Of Products': 2,
      'Total Amount': 1540.5,
      'Product Details': [commonEvent(lines[0]), commonEvent(lines[1])],
      'Discount Amount': 10,
      'Delivery Method': 'PICK',
      'In-store pickup Name': 'Store 12, Ring Road',
      'Pick-up Date': '05/03/2024',
      'Pick-up Time': '10:00 - 12:00',
      'Coupon Code': 'SAVE10',
      'Page URL': '',
      'Sub Total': 1500,
      'Tax Charged': '1,234.50',
      'Shipping Charges': 40,
      'Promo Applied': ['BOGO rice'],
      'Wallet Amount used': 120,
      Channel: Config.CHANNEL_NAME,
    });
  });

  it('describes a delivery from the booked delivery slot, without a pickup name', () => {
    callOrderSuccessEvent(
      'A-1',
      'COD',
      {
        cart: {
          ...baseCart,
          shippingMethod: 'SHIP',
          tcsApplicability: null,
          voucherCode: null,
          voucherValue: 0,
        },
        walletApplied: false,
      },
      '',
    );
    expect(sent()).toMatchObject({
      communicationSource: null,
      'Delivery Method': 'SHIP',
      'In-store pickup Name': '',
      'Pick-up Date': '07/03/2024',
      'Pick-up Time': '14:00 - 16:00',
      'Coupon Code': '',
      'Discount Amount': 0,
      'Tax Charged': 0,
      'Wallet Amount used': 0,
    });
  });

  it('reports an unknown method as SHIP and an empty cart with fallbacks', () => {
    callOrderSuccessEvent(1, 'COD', {
      cart: { cartState: 'CART_STATE_READY', cartChilds: [], shippingMethod: 'OTHER' as never },
    });
    expect(sent()).toMatchObject({
      'Delivery Method': 'SHIP',
      'Product Name': '',
      'Product Id': '',
      'No. Of Products': 0,
      'Product Details': [],
      'Sub Total': '',
      'Pick-up Date': null,
      'Pick-up Time': null,
      'Promo Applied': [],
    });
  });

  it('leaves "No. Of Products" out when the cart has no child list', () => {
    callOrderSuccessEvent(1, 'COD', { cart: { cartState: 'CART_STATE_READY' } });
    expect(sent()).not.toHaveProperty('No. Of Products');
  });
});

describe('callOrderBeforeSuccessEvent', () => {
  const cart = (fields: Partial<CartRecord>): CartRecord => ({
    cartState: 'CART_STATE_READY',
    cartChilds: [{ cartType: 'NA_DELIVERY', cartItems: [], grandTotal: 0 }],
    ...fields,
  });
  const confirmed = () => {
    const list = platformFakes().webEngage.eventsNamed('Checkout Button Confirmed');
    expect(list).toHaveLength(1);
    return list[0]!;
  };

  it.each<[string, Partial<CartRecord>, Record<string, unknown>]>([
    ['no lines total', { linesTotal: 0 }, { 'Sub Total': '', 'Shipping Charges': 0 }],
    ['a lines total', { linesTotal: 1250.75 }, { 'Sub Total': 1250 }],
    ['TCS of 987.5', { tcsApplicability: 987.5 }, { 'Tax Charged': '987.50' }],
    ['no TCS', { tcsApplicability: 0 }, { 'Tax Charged': 0 }],
    ['a voucher of 99.99', { voucherValue: 99.99 }, { 'Discount Amount': 99 }],
    [
      'a wallet above the total',
      { walletBalance: 150.75, grandTotal: 100 },
      { 'Wallet Amount used': 150 },
    ],
    ['an empty wallet', { walletBalance: 0 }, { 'Wallet Amount used': 0 }],
    [
      'an express cart with only the delivery slot',
      {
        shippingMethod: 'XPRESS',
        pickupSlotDetail: { slotDate: '2026-12-29', slotDescription: '10:00 AM - 12:00 PM' },
      },
      { 'Pick-up Date': '29/12/2026', 'Pick-up Time': '10:00 AM - 12:00 PM' },
    ],
  ])('reports %s', async (_case, fields, expected) => {
    await callOrderBeforeSuccessEvent('COD', { cart: cart(fields) });
    expect(confirmed()).toMatchObject(expected);
    expect(confirmed()).not.toHaveProperty('Order Id');
  });

  it('carries the mode as given and the link source word', async () => {
    await callOrderBeforeSuccessEvent('switchPe', { cart: cart({}) }, 'whatsapp');
    expect(confirmed()).toMatchObject({
      'Payment Mode': 'switchPe',
      communicationSource: 'whatsapp',
    });
  });
});
