import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PricingRecord } from '../../stores/records/product';
import { SlabPricing, slabQuantityText } from './SlabPricing';

const slab = (
  fromQuantity: number,
  toQuantity: number | null,
  sellingPrice: number,
  extra: Partial<PricingRecord> = {},
): PricingRecord => ({
  fromQuantity,
  toQuantity,
  sellingPrice,
  mrp: 120,
  mrpType: 'Type I',
  ...extra,
});

const THREE = [slab(1, 1, 100), slab(2, 5, 95), slab(6, null, 90)];

function textContent(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textContent).join('');
  if (node && typeof node === 'object' && 'children' in node) {
    return textContent((node as { children: unknown }).children);
  }
  return '';
}
const rowTexts = () => screen.getAllByTestId('slab-row').map(textContent);
const chipFills = () =>
  screen
    .getAllByTestId('slab-chip')
    .map((chip) => StyleSheet.flatten(chip.props.style).backgroundColor);

describe('SlabPricing', () => {
  it.each([
    ['in order', THREE],
    ['given in descending order', [...THREE].reverse()],
  ])('lists the rows lowest first, %s, on light to dark chips', async (_case, slabs) => {
    await render(<SlabPricing slabPricing={slabs} />);
    expect(rowTexts()).toEqual([
      '1 unit₹100.00 (16.67% off)',
      '2- 5 units₹95.00 (20.83% off)',
      '6+ units₹90.00 (25.00% off)',
    ]);
    expect(chipFills()).toEqual(['#FFE6DA', '#FFC0A1', '#CC6735']);
  });

  it('leaves the caller’s list as it was', async () => {
    const slabs = [...THREE].reverse();
    await render(<SlabPricing slabPricing={slabs} />);
    expect(slabs[0]?.fromQuantity).toBe(6);
  });

  it.each([
    ['one slab with a contract price: nothing', [slab(1, null, 100)], 40, 0, false],
    ['two slabs with a contract price: only the note', THREE.slice(0, 2), 40, 0, true],
    ['a contract price of 0 counts as none', THREE.slice(0, 2), 0, 2, false],
    ['no slabs: nothing', [], undefined, 0, false],
  ])('%s', async (_case, slabs, contract, rows, note) => {
    await render(<SlabPricing slabPricing={slabs} contractPriceVal={contract} />);
    expect(screen.queryAllByTestId('slab-row')).toHaveLength(rows);
    expect(screen.queryByText('No additional slab prices available ') !== null).toBe(note);
  });

  it.each([
    [
      '"Type III": price without discount',
      slab(1, null, 100, { mrpType: 'Type III' }),
      '1+ units₹100.00  ',
    ],
    ['MRP 0: a blank for the number', slab(1, null, 100, { mrp: 0 }), '1+ units₹100.00 ( % off)'],
    ['no price: no price text', slab(1, null, 0), '1+ units'],
  ])('%s', async (_case, record, text) => {
    await render(<SlabPricing slabPricing={[record]} />);
    expect(rowTexts()).toEqual([text]);
  });

  it('gives a fourth slab no fill and a slab without price a white chip', async () => {
    await render(<SlabPricing slabPricing={[...THREE, slab(10, null, 85), slab(20, null, 0)]} />);
    expect(chipFills().slice(3)).toEqual(['transparent', '#fff']);
  });

  it.each([
    [10, 10, '10 unit'],
    [6, 10, '6- 10 units'],
    [6, 0, '6+ units'],
    [0, 5, ' '],
  ])('labels %p to %p as %p', (from, to, text) => {
    expect(slabQuantityText({ fromQuantity: from, toQuantity: to })).toBe(text);
  });
});
