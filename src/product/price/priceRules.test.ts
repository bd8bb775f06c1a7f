import type { PricingRecord } from '../../stores/records/product';
import {
  badgeValue,
  cardSlabs,
  contractPriceOf,
  discountPercent,
  formatAmount,
  formatTwoDecimals,
  mrpShown,
  returnSellingPrice,
  showsBadge,
  slabDiscountText,
  storePromotionOf,
  unitPrice,
} from './priceRules';

const slab = (
  fromQuantity: number,
  toQuantity: number | null,
  sellingPrice: number,
  mrp = 120,
  mrpType = 'Type I',
): PricingRecord => ({ fromQuantity, toQuantity, sellingPrice, mrp, mrpType });

// 1-5 at 50, 6 and up at 45: the open top holds every larger quantity.
const openTop = [slab(1, 5, 50, 60), slab(6, null, 45, 60)];

describe('money', () => {
  it.each([
    [1234.5, '₹1,234.50'],
    [0, '₹0.00'],
    [1000000, '₹1,000,000.00'],
    [1.005, '₹1.01'],
    [-1234.5, '₹-1,234.50'],
    [undefined, '₹0.00'],
    [Number.NaN, '₹0.00'],
    ['99.9', '₹99.90'],
  ])('%p is written %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it('writes a bare "0,0.00" number without the sign', () => {
    expect(formatTwoDecimals(16.666)).toBe('16.67');
  });
});

describe('slab list of a card', () => {
  const received = [slab(10, null, 80), slab(1, 4, 100), slab(5, 9, 90)];

  it.each([
    ['a guest with three slabs loses the last one received', true, received, [1, 10]],
    ['a member keeps all three, sorted', false, received, [1, 5, 10]],
    ['a guest with two slabs keeps both', true, received.slice(0, 2), [1, 10]],
    ['no records give an empty list', true, undefined, []],
  ])('%s', (_case, isGuest, records, starts) => {
    expect(cardSlabs(records, isGuest).map((s) => s.fromQuantity)).toEqual(starts);
  });

  it('leaves the record list as it was', () => {
    const records = [...received];
    cardSlabs(records, true);
    expect(records).toEqual(received);
  });
});

describe('slab lookup', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [3, 50],
    [5, 50],
    [6, 45],
    [100, 45],
    [0, undefined],
  ])('quantity %p costs %p', (quantity, price) => {
    expect(returnSellingPrice(openTop, quantity)).toBe(price);
  });

  it('takes the lower slab where two overlap', () => {
    expect(returnSellingPrice([slab(1, 10, 50), slab(5, null, 40)], 7)).toBe(50);
  });

  it('logs when no slab holds the quantity', () => {
    expect(returnSellingPrice([slab(1, 5, 50)], 9)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('No matching range found.');
  });
});

describe('unit price line', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['not in the cart: the last slab', openTop, null, undefined, 45],
    ['3 in the cart', openTop, null, 3, 50],
    ['100 in the cart', openTop, null, 100, 45],
    ['a contract price wins', openTop, 30, 3, 30],
    ['a contract price of 0 counts as none', openTop, 0, undefined, 45],
    ['no slabs: no price', [], null, 3, undefined],
    ['no slabs and a contract price', [], 30, undefined, 30],
    ['a quantity in a gap: the slab below it', [slab(1, 2, 50), slab(5, 9, 45)], null, 3, 50],
  ])('%s', (_case, slabs, contract, quantity, price) => {
    expect(unitPrice(slabs, contract, quantity)).toBe(price);
  });

  it.each([
    [25, 25],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('contract price %p reads as %p', (contractPrice, value) => {
    expect(contractPriceOf({ contractPrice })).toBe(value);
  });
});

describe('MRP and discount', () => {
  it.each([
    ['the last slab’s MRP', [slab(1, 5, 50, 60), slab(6, null, 45, 55)], 'last', 55],
    ['the first slab’s MRP', [slab(1, 5, 50, 60), slab(6, null, 45, 55)], 'first', 60],
    [
      '"Type III" on the first slab hides it',
      [slab(1, 5, 50, 60, 'Type III'), slab(6, null, 45, 55)],
      'last',
      undefined,
    ],
    [
      '"Type III" on a later slab does not',
      [slab(1, 5, 50, 60), slab(6, null, 45, 55, 'Type III')],
      'last',
      55,
    ],
    ['no slabs: none', [], 'last', undefined],
  ] as const)('%s', (_case, slabs, which, mrp) => {
    expect(mrpShown(slabs, which)).toBe(mrp);
  });

  it.each([
    ['120/100 gives 16', slab(1, null, 100, 120), 16],
    ['equal prices give 0', slab(1, null, 100, 100), 0],
    ['a price above the MRP is negative', slab(1, null, 105, 100), -5],
    ['MRP 0 gives none', slab(1, null, 100, 0), undefined],
    ['no slab gives none', undefined, undefined],
  ])('badge: %s', (_case, record, percent) => {
    expect(discountPercent(record)).toBe(percent);
  });

  it.each([
    [16, true],
    [0, false],
    [' ', false],
    ['', false],
    [undefined, false],
    ['12', true],
  ])('badge value %p is drawn: %p', (value, drawn) => {
    expect(showsBadge(value)).toBe(drawn);
  });

  it('hands a blank to the image block when there is no percentage', () => {
    expect(badgeValue(slab(1, null, 100, 0))).toBe(' ');
  });

  it.each([
    ['MRP 120 and price 100', slab(1, null, 100, 120), '(16.67% off)'],
    ['MRP 0', slab(1, null, 100, 0), '( % off)'],
    ['"Type III"', slab(1, null, 100, 120, 'Type III'), ' '],
    ['no price', slab(1, null, 0, 120), ' '],
  ])('slab discount with %s', (_case, record, text) => {
    expect(slabDiscountText(record)).toBe(text);
  });
});

describe('store promotion', () => {
  it('takes the last entry of the product’s store, text and number alike', () => {
    const promotion = storePromotionOf({
      storeCode: '101',
      storeItemPricing: [
        { storeId: 101, priceInfo: 1 },
        { storeId: '104', priceInfo: 2 },
        { storeId: '101', priceInfo: 3 },
      ],
    });
    expect(promotion?.priceInfo).toBe(3);
  });

  it('finds none for another store', () => {
    expect(
      storePromotionOf({ storeCode: '101', storeItemPricing: [{ storeId: '104' }] }),
    ).toBeUndefined();
  });
});
