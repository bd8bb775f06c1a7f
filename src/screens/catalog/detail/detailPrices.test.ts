/*
 * Checks the price helpers of the product detail on small hand-made slabs, with no rendering and
 * no requests. The first groups follow the screen's order of work: `detailSlabs` prepares the
 * list, then the amount, MRP and badge are read from such a list. The later ones check the text
 * and colour of single slab rows and the photo addresses for the zoom viewer.
 */
import type { PricingRecord, ProductDetail } from '../../../stores/records/product';
import {
  amountText,
  chipColour,
  detailAmount,
  detailBadge,
  detailMrp,
  detailSlabs,
  formatPercent,
  setQuantityToShow,
  slabSavingText,
  zoomImages,
} from './detailPrices';

/**
 * A null `toQuantity` makes an open-ended slab. The default MRP of 60 against a price of 50 gives
 * the 16.7% saving used below.
 */
const slab = (
  fromQuantity: number,
  toQuantity: number | null,
  sellingPrice: number,
  mrp = 60,
  mrpType = 'Type I',
): PricingRecord => ({ fromQuantity, toQuantity, sellingPrice, mrp, mrpType });

// Received out of order: 6+ at 45, 1-5 at 50, a third slab the guest does not see.
const received = [slab(6, 9, 45), slab(1, 5, 50), slab(10, null, 40)];
/**
 * `extra` is spread last, so a case can replace any default field, the slab pricing included.
 */
const record = (extra: Partial<ProductDetail> = {}): ProductDetail => ({
  productCode: 'P1',
  slabPricing: { pricingRecords: received },
  ...extra,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('slab list', () => {
  // The expected values are the starting quantities after sorting, so each case checks both which
  // slabs remain and their order.
  it.each([
    ['a guest loses the last slab received', true, received, [1, 6]],
    ['a member keeps all three, sorted', false, received, [1, 6, 10]],
    ['a guest with two slabs keeps both', true, received.slice(0, 2), [1, 6]],
  ])('%s', (_case, isGuest, records, starts) => {
    const slabs = detailSlabs({ slabPricing: { pricingRecords: records } }, isGuest);
    expect(slabs.map((s) => s.fromQuantity)).toEqual(starts);
  });
});

describe('price row', () => {
  const slabs = detailSlabs(record(), false);
  // The sorted slabs are 1-5 at 50, 6-9 at 45 and 10+ at 40. Outside the cart the quantity is
  // ignored and the last slab gives 40; in the cart, 7 falls in 6-9 and gives 45, while 0 lies
  // below every slab.
  it.each([
    ['a contract price wins over every slab', record({ contractPrice: 30 }), true, 7, '₹30.00'],
    ['7 in the cart: the 6-9 slab', record(), true, 7, '₹45.00'],
    ['not in the cart: the highest slab', record(), false, 1, '₹40.00'],
    ['a contract price of 0 counts as none', record({ contractPrice: 0 }), false, 1, '₹40.00'],
    ['no slab holds the quantity: "₹" alone', record(), true, 0, '₹'],
  ])('%s', (_case, detail, inCart, quantity, text) => {
    expect(amountText(detailAmount(detail, slabs, inCart, quantity))).toBe(text);
  });

  it('shows a gap between closed slabs as "₹" alone', () => {
    const gap = [slab(1, 2, 50), slab(5, 9, 45)];
    expect(amountText(detailAmount(record(), gap, true, 3))).toBe('₹');
  });

  it.each([
    ['the first slab’s MRP', [slab(1, 5, 50, 60), slab(6, null, 45, 55)], 60],
    ['"Type III" on the first slab hides it', [slab(1, 5, 50, 60, 'Type III')], undefined],
  ])('MRP: %s', (_case, list, mrp) => {
    expect(detailMrp(list)).toBe(mrp);
  });

  // (60 - 50) / 60 is 16.67%, and the badge drops the fraction to show 16, where the slab row
  // writes 16.7%.
  it.each([
    ['MRP 60 and price 50 give 16', [slab(1, null, 50, 60)], 16],
    ['MRP 0 gives no badge', [slab(1, null, 50, 0)], false],
    ['no slab gives no badge', [], false],
  ])('badge: %s', (_case, list, badge) => {
    expect(detailBadge(list)).toBe(badge);
  });
});

describe('slab rows', () => {
  // The last row has no `fromQuantity`, which leaves a single space as its label.
  it.each([
    [slab(1, 1, 50), '1 unit'],
    [slab(2, 5, 50), '2-5 units'],
    [slab(6, null, 50), '6+ units'],
    [{ sellingPrice: 5 }, ' '],
  ])('label of %j is %p', (row, label) => {
    expect(setQuantityToShow(row)).toBe(label);
  });

  // A price equal to the MRP still yields a text, "0.0%". An MRP of 0 or a missing one yields
  // none, which also avoids a division by zero.
  it.each([
    [slab(1, null, 50, 60), '(16.7% OFF)'],
    [slab(1, null, 60, 60), '(0.0% OFF)'],
    [slab(1, null, 50, 0), undefined],
    [{ sellingPrice: 5 }, undefined],
  ])('saving of %j is %p', (row, text) => {
    expect(slabSavingText(row)).toBe(text);
  });

  // 12.345 becomes 1234.5 percent, then 12345 tenths, which split into "1,234" and "5". The sign
  // is put back at the end, so rounding works on the absolute value.
  it.each([
    [0.16666, '16.7%'],
    [12.345, '1,234.5%'],
    [-0.05, '-5.0%'],
  ])('writes %p as %p', (share, text) => {
    expect(formatPercent(share)).toBe(text);
  });

  // The colour goes by position, not by how many priced chips came before: the unpriced second
  // chip turns white and the third still gets the third shade.
  it('shades the first three chips with a price, white without one, plain after', () => {
    const rows = [slab(1, 1, 5), slab(2, 2, 0), slab(3, 3, 5), slab(4, null, 5)];
    expect(rows.map((row, i) => chipColour(i, row))).toEqual([
      '#FFE7D1',
      '#fff',
      '#FFB46F',
      undefined,
    ]);
  });
});

// The date is appended unencoded, colons included. A photo without an address is dropped even when
// it has a date.
it('gives the zoom viewer each photo with its change date as sent', () => {
  const images = zoomImages({
    productPhotos: [
      { url: 'https://img/a.png', updatedDate: '2025-01-15T09:30:00.000Z' },
      { url: 'https://img/b.png' },
      { updatedDate: 'x' },
    ],
  });
  expect(images).toEqual([
    'https://img/a.png?updated=2025-01-15T09:30:00.000Z',
    'https://img/b.png',
  ]);
});
