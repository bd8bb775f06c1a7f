/*
 * Pins the pure cart rules and the wallet arithmetic to exact texts and numbers, with no
 * rendering, store or timers. Small builders make partial cart lines, price JSON and pass details,
 * and table rows feed them through one rule at a time. The rules share no state, so the cases can
 * run in any order. Customer-facing strings are compared in full, so a wording change in the rules
 * has to be made here too.
 */
import type { CartLine, CartRecord, DeliveryPassDetail } from '../../stores/records/cart';
import { payableAfterWallet, walletCoversTotal } from '../../services/walletRule';
import {
  bogoShowsRemove,
  cartSavings,
  checkoutClickedProperties,
  deliveryPassStrip,
  filterCartLines,
  formatPassDate,
  parsePromoMessage,
  passExpired,
  promoLook,
  qualifiesForBogo,
  splitInventoryCheck,
} from './cartRules';

/**
 * Overrides are spread last, so a case can replace the default code and quantity or set a field to
 * null on purpose.
 */
const line = (over: Partial<CartLine>): CartLine => ({ productCode: 'P1', quantity: 1, ...over });
/**
 * Gives a string because the rule parses `invoiceLine` as JSON text and ignores any other type.
 */
const mrp = (value: unknown) => JSON.stringify({ mrp: value });

describe('cart savings', () => {
  // First row: 120 × 2 + 50 = 290, less 250, gives 40. In the second, the line without an MRP adds
  // nothing to the sum though the total still includes it, so 200 − 230 gives −30 and the result
  // is not clamped at 0. In the third, broken JSON and an MRP of 0 both count as unstated, which
  // yields 0 and not −99.
  it.each([
    [
      'two lines with MRP',
      [line({ invoiceLine: mrp(120), quantity: 2 }), line({ invoiceLine: mrp(50) })],
      250,
      40,
    ],
    [
      'MRP beside a line without',
      [line({ invoiceLine: mrp(100), quantity: 2 }), line({ invoiceLine: null })],
      230,
      -30,
    ],
    [
      'no line states an MRP',
      [line({ invoiceLine: '{bad json' }), line({ invoiceLine: mrp(0) })],
      99,
      0,
    ],
  ])('%s', (_case, lines, total, savings) => {
    expect(cartSavings(lines, total)).toBe(savings);
  });
});

describe('cart search', () => {
  const lines = [
    line({ productCode: 'ABC1', productName: 'Basmati Rice' }),
    line({ productCode: 'xyz2', productName: 'Sugar' }),
  ];
  // Only names are upper-cased before comparing. "SUG" therefore finds "Sugar", while "abc" misses
  // the code "ABC1" and no name contains it either.
  it.each([
    ['', ['ABC1', 'xyz2']],
    ['rice', ['ABC1']],
    ['abc', []], // codes compare as typed
    ['xyz', ['xyz2']],
    ['SUG', ['xyz2']],
  ])('"%s" lists %j', (text, codes) => {
    expect(filterCartLines(lines, text).map((l) => l.productCode)).toEqual(codes);
  });
});

describe('delivery-pass strip', () => {
  // P and V have defaults, so most rows vary only the status and T. The 9 days to expiry show up
  // in the RENEWAL text alone.
  const pass = (status: string, T: number, P = 199, V = 0): DeliveryPassDetail =>
    ({
      deliveryPassEnabled: true,
      status,
      totalSavings: T,
      purchaseValue: P,
      daysToExpiry: 9,
      previousTotalSavings: V,
    }) as DeliveryPassDetail;
  // P stays at 199 throughout, so T values of 300, 100 and 199 stand for above, below and equal.
  // That comparison counts only while S is 0: RENEWAL with T=100 asks to renew the card, but with
  // S=49 it reports the ₹100 saved. Equality with S at 0 shows no strip at all.
  it.each([
    ['NEW', 0, 49, true, 'Buy Delivery Pass and save ₹49 on this order', 'new'],
    ['NEW', 0, 49, false, 'Buy Delivery Pass and save on Delivery Charges', 'new'],
    ['NEW', 0, 0, true, 'Buy Delivery Pass and save on Delivery Charges', 'new'],
    ['ACTIVE', 147, 0, true, 'Wow! Saved ₹147 with Delivery Pass', 'active'],
    ['ACTIVE', 0, 0, true, 'Buy Delivery Pass and save on Delivery Charges', 'active'],
    ['RENEWAL', 300, 0, true, 'Renew pass: saved ₹300 with Delivery Pass', 'active'],
    ['RENEWAL', 100, 0, true, 'Renew card: To get free delivery (9 days left)', 'active'],
    ['RENEWAL', 199, 0, true, null, null],
    ['RENEWAL', 100, 49, true, 'Renew pass: Wow! Saved ₹100 with Delivery Pass', 'active'],
    [
      'EXPIRED',
      300,
      0,
      true,
      'Renew pass: saved ₹300 with Delivery Pass, Continue free delivery',
      'active',
    ],
    ['EXPIRED', 100, 0, true, 'Renew card: To get free delivery', 'active'],
    ['EXPIRED', 199, 0, true, null, null],
    ['EXPIRED', 100, 49, true, 'Renew Pass and save ₹49 on this order', 'active'],
    ['OTHER', 100, 49, true, null, null],
  ])('%s T=%d S=%d lines=%s', (status, T, S, hasLines, text, picture) => {
    const strip = deliveryPassStrip(pass(status, T), S, hasLines);
    // The `&&` lets a null strip stay null, so one assertion covers both the shown and the hidden
    // cases.
    expect(strip && [strip.text, strip.picture]).toEqual(text === null ? null : [text, picture]);
  });

  it('names earlier savings when an expired pass had some, and shows nothing while off', () => {
    // V only selects this wording; the ₹80 in the text is T, which this case sets to the same
    // figure.
    expect(deliveryPassStrip(pass('EXPIRED', 80, 199, 80), 49, true)?.text).toBe(
      "Renew Pass: You've saved ₹80 so far — save ₹49 more on this order!",
    );
    expect(
      deliveryPassStrip({ ...pass('ACTIVE', 147), deliveryPassEnabled: false }, 0, true),
    ).toBeNull();
  });
});

describe('promotion texts', () => {
  // The same red text reads as plain or repeat depending only on the `fourth` flag. "Odd|X" has no
  // menu part, so its id is NaN, which `toBe` accepts as equal to NaN.
  it.each([
    ['Add ₹40 more | B | AMOUNT | 12', false, 'addItems', 12],
    ['Buy 1 Get 1|B|BOGO|7', false, 'plain', 7],
    ['You save ₹10|G|AMOUNT|3', false, 'achieved', 3],
    ['Repeat|R|FREEBIE2|3', false, 'plain', 3],
    ['Repeat|R|FREEBIE2|3', true, 'repeat', 3],
    ['Odd|X', false, 'plain', NaN],
  ])('%s (fourth: %s) reads as %s', (text, fourth, look, menuId) => {
    const parts = parsePromoMessage(text)!;
    expect(promoLook(parts, fourth)).toBe(look);
    expect(parts.menuId).toBe(menuId);
    expect(parts.message).toBe(text.split('|')[0]!.trim());
  });

  it.each([null, undefined, 'false'])('%s is no text', (text) => {
    expect(parsePromoMessage(text)).toBeNull();
  });

  // REMOVE is hidden only when `promoMsgFb` is present and `promoMsgFb2` is strictly null. The
  // text "false" is not null, so it brings REMOVE back even though it does not make a line qualify
  // by itself.
  it.each([
    [{ isfb2: true, promoMsgFb: 'x|B|BOGO|1', promoMsgFb2: null }, true, false],
    [{ isfb2: true, promoMsgFb: 'x|B|BOGO|1', promoMsgFb2: 'false' }, true, true],
    [{ isfb2: true, promoMsgFb: null, promoMsgFb2: 'false' }, false, true],
    [{ isfb2: true, promoMsgFb2: 'y|R|FB2|1' }, true, true],
    [{ isfb2: false, promoMsgFb: 'x|B|BOGO|1' }, false, false],
  ])('BOGO for %j: qualifies %s, REMOVE %s', (fields, qualifies, remove) => {
    const l = line(fields as Partial<CartLine>);
    expect(qualifiesForBogo(l)).toBe(qualifies);
    // The REMOVE column is checked for qualifying lines only; in the other rows its value has no
    // effect.
    if (qualifies) expect(bogoShowsRemove(l)).toBe(remove);
  });
});

describe('checkout road figures', () => {
  it('splits the inventory check into stock-out and short entries', () => {
    const out = { productName: 'A', requestedQuantity: 5, availableQuantity: 0 };
    const fine = { productName: 'B', requestedQuantity: 3, availableQuantity: 10 };
    // The two lists overlap: 0 available against 5 requested is both out of stock and short, so
    // the same entry appears in each.
    expect(splitInventoryCheck([out, fine])).toEqual({ stockOut: [out], short: [out] });
  });

  // The oil line has no hierarchy and is dropped from the category lists, leaving "Food,Staples"
  // with no empty slot. Category positions therefore need not line up with product positions. The
  // total 1234.99 is cut to 1234, not rounded up.
  it('joins names and codes with ", " and categories with "," over the first child', () => {
    const wrap = (l1Name: string, l1Id: number) =>
      ({ hierarchyDisplayWrapper: { l1Name, l1Id } }) as unknown as CartLine['productItemWrapper'];
    const cart = {
      cartState: 'CART_STATE_READY',
      cartChilds: [
        {
          cartType: 'NA_DELIVERY',
          grandTotal: 1234.99,
          cartItems: [
            line({ productCode: 'A', productName: 'Rice', productItemWrapper: wrap('Food', 1) }),
            line({ productCode: 'B', productName: 'Oil' }),
            line({ productCode: 'C', productName: 'Salt', productItemWrapper: wrap('Staples', 2) }),
          ],
        },
      ],
    } as CartRecord;
    const props = checkoutClickedProperties(cart);
    expect(props).toMatchObject({
      'Product Name': 'Rice, Oil, Salt',
      'Product Id': 'A, B, C',
      'L1 Category Name': 'Food,Staples',
      'L1 Category Id': '1,2',
      'L2 Category Name': '',
      'No. Of Products': 3,
      'Total Amount': 1234,
    });
    expect(props['Product Details']).toHaveLength(3);
    expect(checkoutClickedProperties(null)).toMatchObject({
      'No. Of Products': 0,
      'Total Amount': 0,
    });
  });

  // A NaN wallet leaves 0 to pay and still does not cover the total, so a payable amount of 0 is
  // not proof that the wallet is enough.
  it.each([
    [500, 300, 0, true],
    [100, 300, 200, false],
    [0, 300, 300, false],
    [Number.NaN, 300, 0, false],
  ])('wallet %d against %d leaves %d to pay (covers: %s)', (wallet, total, payable, covers) => {
    expect(payableAfterWallet(wallet, total)).toBe(payable);
    expect(walletCoversTotal(true, wallet, total)).toBe(covers);
  });

  it('writes pass dates as DD-MMM-YYYY and tells an ended pass by the given clock', () => {
    expect(formatPassDate('2025-03-05T10:00:00')).toBe('05-Mar-2025');
    expect(formatPassDate(undefined)).toBe('');
    // The clock is passed in, so the result does not depend on the day the test runs. Neither date
    // string carries an offset, so both are read as local time and compare alike in every time
    // zone.
    const now = new Date('2025-03-06T00:00:00');
    expect(passExpired('2025-03-05T10:00:00', now)).toBe(true);
    expect(passExpired('2025-03-07T10:00:00', now)).toBe(false);
  });
});
