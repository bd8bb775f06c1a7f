import type { PricingRecord, ProductSummary } from '../../stores/records/product';
import {
  formatPerPiece,
  listLayoutBadge,
  listLayoutBannerText,
  listLayoutPrices,
  listLayoutSlabs,
  slabRowDiscount,
  slabRowLabel,
} from './listLayoutPrices';

const slab = (
  fromQuantity: number,
  toQuantity: number | null,
  sellingPrice: number,
  mrp = 100,
  mrpType = 'Type I',
): PricingRecord => ({ fromQuantity, toQuantity, sellingPrice, mrp, mrpType });

describe('formatPerPiece', () => {
  it.each([
    [12, '12'],
    [12.5, '12.50'],
    [12.25, '12.25'],
    [12.125, '12.125'],
    [1 / 3, '0.333'],
    [1234.5, '1234.50'],
  ])('%p → %s', (value, text) => expect(formatPerPiece(value)).toBe(text));
});

describe('listLayoutPrices', () => {
  const product = (extra: Partial<ProductSummary> = {}): ProductSummary => ({
    productCode: 'P1',
    uda2: 1,
    uda3: 'pc',
    ...extra,
  });
  const tiers = [slab(10, null, 8), slab(1, 4, 10), slab(5, 9, 9)];
  const slabs = listLayoutSlabs(tiers, false);

  it.each([
    ['not in the cart: the last slab', undefined, false, '8.00'],
    ['in the cart with 1', 1, true, '10.00'],
    ['in the cart with 5', 5, true, '9.00'],
    ['a quantity the card holds but the cart does not', 5, false, '8.00'],
  ])('price line, %s', (_case, quantity, inCart, price) => {
    expect(listLayoutPrices(product(), slabs, quantity, inCart).slabPrice).toBe(price);
  });

  it('writes the MRP of the first slab and a per-piece price from the card quantity', () => {
    const pack = product({ uda2: 12, uda3: 'PCS' });
    expect(listLayoutPrices(pack, [slab(1, null, 150, 180)], undefined, false)).toEqual({
      mrp: '₹180.00',
      slabPrice: '150.00',
      perPiece: '(12.50/PCS)',
    });
  });

  it.each([
    ['pack size 0: none', { uda2: 0 }, undefined],
    ['pack size absent: none', { uda2: undefined }, undefined],
    ['negative pack size: a blank', { uda2: -2 }, ' '],
    ['no unit label: none', { uda3: '' }, undefined],
  ])('per-piece price, %s', (_case, extra, perPiece) => {
    expect(listLayoutPrices(product(extra), slabs, 1, true).perPiece).toBe(perPiece);
  });

  it('hides MRP and per-piece price under "Type III" but keeps the badge', () => {
    const hidden = [slab(1, null, 90, 100, 'Type III')];
    expect(listLayoutPrices(product(), hidden, undefined, false)).toEqual({ slabPrice: '90.00' });
    expect(listLayoutBadge(hidden)).toBe(10);
  });

  it('shows a contract price in place of the slab price, per-piece still from the slabs', () => {
    const prices = listLayoutPrices(product({ contractPrice: 7, uda2: 2 }), slabs, 1, true);
    expect(prices).toEqual({ mrp: '₹100.00', contractPrice: '₹7.00 ', perPiece: '(5/pc)' });
  });

  it.each([
    ['no discount at the MRP', [slab(1, null, 100)], undefined],
    ['no MRP', [slab(1, null, 100, 0)], undefined],
    ['a price above the MRP shows with its sign', [slab(1, null, 110)], -10],
    ['no slabs', [], undefined],
  ])('badge, %s', (_case, list, badge) => expect(listLayoutBadge(list)).toBe(badge));

  it('drops the last record received for a guest before sorting', () => {
    expect(listLayoutSlabs(tiers, true).map((s) => s.fromQuantity)).toEqual([1, 10]);
  });
});

describe('slab rows', () => {
  it.each([
    ['1-5 unit(s)', '(10.00% OFF)', slab(1, 5, 90)],
    ['6-10 unit(s)', '(15.00% OFF)', slab(6, 10, 85)],
    ['11+ unit(s)', '(20.00% OFF)', slab(11, null, 80)],
    ['4 unit(s)', '(  5.00% OFF)', slab(4, 4, 95)],
    ['1+ unit(s)', '(66.66% OFF)', slab(1, null, 100, 300)],
    ['1+ unit(s)', '(12.34% OFF)', slab(1, null, 87.651, 100)],
    ['1+ unit(s)', '( % OFF)', slab(1, null, 100, 0)],
    ['1+ unit(s)', ' ', slab(1, null, 90, 100, 'Type III')],
  ])('%s %s', (label, discount, row) => {
    expect(slabRowLabel(row)).toBe(label);
    expect(slabRowDiscount(row)).toBe(discount);
  });
});

describe('listLayoutBannerText', () => {
  it.each([
    ['FREEBIE', 'Unlock a Surprise at 500 P, orders above ₹1499'],
    ['FREEBIE2', 'Add a Surprise at ₹500, orders above ₹1499'],
    ['PERCENTAGE', 'Get Extra 500% OFF, Orders above ₹1499'],
    ['AMOUNT', 'Get Extra ₹500 OFF, Orders above ₹1499'],
    ['SOMETHING_NEW', 'Get Extra ₹500 OFF, Orders above ₹1499'],
  ])('%s', (discountType, text) => {
    expect(listLayoutBannerText({ discountType, priceInfo: 500, orderAmount: 1499 })).toBe(text);
  });
});
