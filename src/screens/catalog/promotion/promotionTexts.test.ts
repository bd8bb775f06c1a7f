/*
 * Checks the wording of promotion cards through plain function calls, with tables of input and
 * expected text for amounts, tier lines and validity. No rendering or gateway is involved.
 */
import {
  addCommas,
  isPromotionActive,
  tierText,
  validityText,
  type DiscountType,
  type PromotionTier,
} from './promotionTexts';

describe('addCommas', () => {
  // Groups are counted from the right and a fraction is left alone, so 1234.5 reads 1,234.5;
  // missing amounts read 0.
  it.each([
    [5000, '5,000'],
    [1000000, '1,000,000'],
    [999, '999'],
    [12345678, '12,345,678'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [1234.5, '1,234.5'],
  ])('%s reads %s', (value, text) => {
    expect(addCommas(value)).toBe(text);
  });
});

describe('tier lines', () => {
  // Only amounts of money to spend are grouped: an order of 10000 reads ₹10,000 while a discount
  // of 1000 stays ₹1000. Missing fields fall back to 0 or "Product".
  it.each<[DiscountType, PromotionTier, string]>([
    [
      'FREEBIE',
      { orderAmount: 5000, discount: 2, productName: 'P', sellingPrice: 99 },
      'Shop above ₹5,000 and get 2 unit of P for just ₹99',
    ],
    ['FREEBIE2', { orderAmount: 1500 }, 'Shop above ₹1,500 and get 0 unit of Product for just ₹0'],
    ['PERCENTAGE', { orderAmount: 2000, discount: 5 }, 'Get extra 5% off on shopping above ₹2,000'],
    [
      'AMOUNT',
      { orderAmount: 10000, discount: 1000 },
      'Get extra ₹1000 off on shopping above ₹10,000',
    ],
    ['CASHBACK', { orderAmount: 2500, discount: 40 }, 'Get extra ₹40 off on shopping above ₹2,500'],
    ['PERCENTAGE', {}, 'Get extra 0% off on shopping above ₹0'],
  ])('%s %j', (type, tier, text) => {
    expect(tierText(type, tier)).toBe(text);
  });
});

describe('validity', () => {
  // Passing a fixed moment keeps these results independent of the day the tests run.
  const now = new Date('2026-12-28T10:00:00Z');
  it.each([
    ['a future end', '2027-01-05T18:00:00Z', true],
    ['a past end', '2026-12-01T00:00:00Z', false],
    ['no end', null, true],
    ['an end that cannot be read', 'soon', true],
  ])('%s', (_case, endDate, active) => {
    expect(isPromotionActive(endDate, now)).toBe(active);
  });

  // These times carry no zone and are read as local, so the expected day holds in whatever zone
  // the tests run.
  it.each([
    ['2027-01-05T12:00:00', 'Valid till 05 Jan 2027'],
    ['2026-11-30T23:59:59', 'Valid till 30 Nov 2026'],
    [null, 'VALIDITY UNKNOWN'],
    ['', 'VALIDITY UNKNOWN'],
  ])('%s reads %s', (endDate, text) => {
    expect(validityText(endDate)).toBe(text);
  });
});
