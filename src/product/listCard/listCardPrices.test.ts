import type { PricingRecord, ProductSummary } from '../../stores/records/product';
import { listCardBanner, listCardPrices, listCardSlabs } from './listCardPrices';

const slab = (fromQuantity: number, sellingPrice: number, mrp = 120, mrpType = 'Type I') =>
  ({ fromQuantity, toQuantity: null, sellingPrice, mrp, mrpType }) as PricingRecord;
const A = slab(1, 100);
const B = slab(5, 90);
const C = slab(10, 80);

describe('listCardSlabs', () => {
  it.each([
    ['member, three records', [A, B, C], false, [B, A, C]],
    ['guest, three records: the last received goes', [A, B, C], true, [B, A]],
    ['guest, two records: both stay', [A, B], true, [B, A]],
    ['one record: no swap', [C], false, [C]],
    ['received out of order: never sorted', [C, A, B], false, [A, C, B]],
    ['none', undefined, false, []],
  ])('%s', (_case, records, isGuest, expected) => {
    expect(listCardSlabs(records, isGuest)).toEqual(expected);
  });
});

describe('listCardPrices', () => {
  const product = (extra: Partial<ProductSummary> = {}): ProductSummary => ({
    productCode: 'P1',
    ...extra,
  });

  it('takes price, MRP and badge from the head record, whatever the cart holds', () => {
    expect(listCardPrices(product(), [B, A, C])).toEqual({
      price: '₹90.00',
      mrp: '₹120.00',
      badge: 25,
    });
  });

  it('lets a contract price replace the price line only', () => {
    expect(listCardPrices(product({ contractPrice: 1234.5 }), [B, A])).toEqual({
      price: '₹1,234.50 ',
      mrp: '₹120.00',
      badge: 25,
    });
  });

  it.each([
    ['"Type III" hides the MRP', [slab(1, 100, 120, 'Type III')], { price: '₹100.00', badge: 16 }],
    [
      'no MRP gives the blank badge',
      [slab(1, 100, 0)],
      { price: '₹100.00', mrp: '₹0.00', badge: ' ' },
    ],
    ['no slabs: nothing', [], { badge: ' ' }],
  ])('%s', (_case, slabs, expected) => {
    expect(listCardPrices(product(), slabs)).toEqual(expected);
  });
});

describe('listCardBanner', () => {
  it.each([
    ['PERCENTAGE', { percent: true, title: 'Get Extra 5% OFF,' }],
    ['AMOUNT', { percent: false, title: 'Get Extra ₹5 OFF,' }],
    ['FREEBIE', { percent: false, title: 'Get Extra ₹5 OFF,' }],
  ])('%s', (discountType, expected) => {
    expect(listCardBanner({ discountType, priceInfo: 5, orderAmount: 1499 })).toEqual({
      ...expected,
      subtitle: 'Orders above ₹1499',
    });
  });
});
