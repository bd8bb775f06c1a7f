/*
 * Runs the checkout event senders against platform fakes and compares the properties recorded by
 * the webEngage fake. Each test puts a cart in a holder, calls one sender, and reads the event
 * back by name through a helper that insists on exactly one. That count holds only if the recorder
 * is empty when a test starts. Three blocks cover the completed, confirmed and step-two events,
 * which share one property builder but differ in the keys they drop or replace.
 */
import { platformFakes } from '../platform/testing';
import type { CartLine, CartRecord } from '../stores/records/cart';
import { commonEvent } from './AnalyticsEvents';
import {
  callOrderBeforeSuccessEvent,
  callOrderSuccessEvent,
  STEP_TWO_STARTED,
} from './checkoutEvents';
import { slashDay } from './localDay';
import { Config } from './Config';

describe('callOrderSuccessEvent', () => {
  // No l2Id or level-three field is given, so those lists stay empty and join to empty strings.
  const wrapper = (l1Name: string, l1Id: number) => ({
    productCode: 'W',
    hierarchyDisplayWrapper: { l1Id, l1Name, l2Name: 'Sub' },
  });
  // Joined values keep duplicates, so the shared category gives "Grocery,Grocery". Only the first
  // line has a promotion, hence one promotions entry for two lines.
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
  // The two slots differ in day and time, so the expected date tells which one was read. Fractions
  // are cut, not rounded: 1500.99 becomes 1500 and 10.9 becomes 10, while grandTotal passes
  // through as 1540.5.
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

  // Call it after the sender; a missing or doubled event fails here before properties are
  // compared.
  const sent = () => {
    const list = platformFakes().webEngage.eventsNamed('Checkout Completed');
    expect(list).toHaveLength(1);
    return list[0]!;
  };

  // toEqual covers the whole set, so a property added to the builder must be added here too. The
  // holder leaves walletApplied out, which counts as applied, so the 120.75 balance is reported as
  // 120.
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

  // SHIP passes over the store slot although it has a date, so the 7 March slot is used.
  // walletApplied false forces the wallet amount to 0 despite the balance, and the empty source
  // string becomes null.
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

  // The cast lets a value outside the type through; whatever is not XPRESS or PICK falls through
  // to SHIP.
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

  it.each<[string, Partial<CartRecord>]>([
    ['no child list', {}],
    ['a first child without a line list', { cartChilds: [{ cartType: 'NA_DELIVERY' }] }],
  ])('leaves "No. Of Products" out when the cart has %s', (_case, fields) => {
    callOrderSuccessEvent(1, 'COD', { cart: { cartState: 'CART_STATE_READY', ...fields } });
    expect(sent()).not.toHaveProperty('No. Of Products');
  });
});

describe('callOrderBeforeSuccessEvent', () => {
  const cart = (fields: Partial<CartRecord>): CartRecord => ({
    cartState: 'CART_STATE_READY',
    cartChilds: [{ cartType: 'NA_DELIVERY', cartItems: [], grandTotal: 0 }],
    ...fields,
  });
  // Reading leaves the recorded events in place, so a test may call this twice.
  const confirmed = () => {
    const list = platformFakes().webEngage.eventsNamed('Checkout Button Confirmed');
    expect(list).toHaveLength(1);
    return list[0]!;
  };

  // A zero lines total is reported as an empty string, but a zero TCS as the number 0. The wallet
  // is not capped by the order: 150.75 against a total of 100 gives 150. XPRESS prefers a dated
  // store slot and falls back to the delivery slot.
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
    // The builder turns the undefined order id into the text "undefined", so the sender has to
    // drop that key.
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

describe('"Checkout Started - Step 2"', () => {
  // The line's own name differs from its product record's name, which shows which of the two was
  // sent.
  const line = (code: string, lineName: string, productName?: string): CartLine => ({
    productCode: code,
    productName: lineName,
    quantity: 1,
    productItemWrapper: productName ? { productCode: code, productName } : null,
  });
  // Wallet and TCS are set, so their absence from the event comes from removal and not from an
  // empty cart.
  const cart: CartRecord = {
    cartState: 'CART_STATE_READY',
    cartChilds: [
      { cartType: 'NA_DELIVERY', cartItems: [line('P1', 'line 1', 'Rice'), line('P2', 'line 2')] },
    ],
    grandTotal: 990.5,
    linesTotal: 950.25,
    walletBalance: 300,
    tcsApplicability: 12,
    pickupAddress: { address: 'Store 12, Ring Road' },
    storePickupSlotDetail: { slotDate: '2024-03-05T10:00:00', slotDescription: '10:00 - 12:00' },
    pickupSlotDetail: { slotDescription: '14:00 - 16:00' },
  };
  const started = async (fields: Partial<CartRecord>) => {
    await callOrderBeforeSuccessEvent(
      'COD',
      { cart: { ...cart, ...fields } },
      'sms',
      STEP_TWO_STARTED,
    );
    const list = platformFakes().webEngage.eventsNamed(STEP_TWO_STARTED);
    expect(list).toHaveLength(1);
    return list[0]!;
  };

  // Here XPRESS is reported as SHIP, and there is no fallback between slots: PICK reads the store
  // slot, other methods the delivery slot.
  it.each<[string, Partial<CartRecord>, Record<string, unknown>]>([
    [
      'a pickup from the store slot',
      { shippingMethod: 'PICK' },
      {
        'Delivery Method': 'PICK',
        'In-store pickup Name': 'Store 12, Ring Road',
        'Pick-up Date': '05/03/2024',
        'Pick-up Time': '10:00 - 12:00',
      },
    ],
    [
      'a delivery whose slot has no date, as today',
      { shippingMethod: 'SHIP' },
      {
        'Delivery Method': 'SHIP',
        'In-store pickup Name': '',
        'Pick-up Date': slashDay(new Date()),
        'Pick-up Time': '14:00 - 16:00',
      },
    ],
    [
      'an express cart as a delivery',
      { shippingMethod: 'XPRESS', pickupSlotDetail: null },
      {
        'Delivery Method': 'SHIP',
        'In-store pickup Name': '',
        'Pick-up Date': slashDay(new Date()),
      },
    ],
  ])('describes %s', async (_case, fields, expected) => {
    // The second line has no product record, so its name joins as empty and leaves the trailing
    // comma.
    expect(await started(fields)).toMatchObject({
      ...expected,
      'Payment Mode': 'COD',
      'Product Name': 'Rice,',
      'Product Id': 'P1,P2',
      'No. Of Products': 2,
      'Total Amount': 990.5,
      'Sub Total': 950,
    });
  });

  it('sends no link source, order id, tax, promotions, wallet or empty slot time', async () => {
    // With a null slot the time key is left out, where the confirmed event would carry null.
    const props = await started({ shippingMethod: 'XPRESS', pickupSlotDetail: null });
    for (const key of [
      'communicationSource',
      'Order Id',
      'Tax Charged',
      'Promo Applied',
      'Wallet Amount used',
      'Pick-up Time',
    ]) {
      expect(props).not.toHaveProperty(key);
    }
  });
});
