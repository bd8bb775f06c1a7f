import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PricingRecord } from '../../stores/records/product';
import { ProductSlabPricing } from './ProductSlabPricing';

const slab = (fromQuantity: number, toQuantity: number | null, sellingPrice: number) =>
  ({ fromQuantity, toQuantity, sellingPrice, mrp: 100, mrpType: 'Type I' }) as PricingRecord;
const THREE = [slab(11, null, 80), slab(1, 5, 90), slab(6, 10, 85)];

describe('ProductSlabPricing', () => {
  it('lists the slabs lowest first, the top slab in bold red', async () => {
    await render(<ProductSlabPricing slabPricing={THREE} listView />);
    const rows = screen.getAllByTestId('product-slab-row');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('1-5 unit(s)₹90.00(10.00% OFF)');
    expect(rows[1]).toHaveTextContent('6-10 unit(s)₹85.00(15.00% OFF)');
    expect(rows[2]).toHaveTextContent('11+ unit(s)₹80.00(20.00% OFF)');
    const top = StyleSheet.flatten(screen.getByText('11+ unit(s)').props.style);
    expect(top.color).toBe('#d71920');
    expect(top.fontFamily).toBe('Arial-Bold');
  });

  it.each([
    ['two slabs and a contract price: only the note', THREE.slice(0, 2), 55, true, 0],
    ['one slab and a contract price: nothing', THREE.slice(0, 1), 55, false, 0],
    ['a contract price of 0 counts as none', THREE, 0, false, 3],
    ['no slabs: nothing', [], undefined, false, 0],
  ])('%s', async (_case, slabs, contract, note, rows) => {
    await render(<ProductSlabPricing slabPricing={slabs} contractPriceVal={contract} />);
    expect(screen.queryByText('No additional slab prices available ') !== null).toBe(note);
    expect(screen.queryAllByTestId('product-slab-row')).toHaveLength(rows);
  });
});
