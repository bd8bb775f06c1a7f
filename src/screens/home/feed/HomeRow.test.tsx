/*
 * Renders a single `PRODUCT_LINE` row with two catalog products and checks its layout.
 * `renderElement` returns null because this row type never calls it.
 */
import { screen, within } from '@testing-library/react-native';
import { allProducts } from '../../../../mock-gateway/src/data/catalog';
import type { ProductSummary } from '../../../stores/records/product';
import { renderScreen } from '../homeTestKit';
import { HomeRow } from './HomeRow';

/**
 * The catalog's records are cast to the card's product type; the test relies on the first two
 * existing.
 */
const [first, second] = allProducts as unknown as ProductSummary[];

describe('HomeRow', () => {
  it('draws a two-product line as two cards side by side, not a scrolling row', async () => {
    const cards = { addProduct: jest.fn(), addBuyingList: jest.fn() };
    await renderScreen(() => (
      <HomeRow
        item={{
          type: 'PRODUCT_LINE',
          id: 'L1',
          eventInitial: 'H',
          product1: first,
          product2: second,
        }}
        cards={cards}
        renderElement={() => null}
      />
    ));
    const line = screen.getByTestId('product-line-L1');
    expect(line).toHaveStyle({ flexDirection: 'row' });
    // Searching within the line proves that both cards sit inside the row container, not merely
    // somewhere on the screen.
    expect(within(line).getByTestId(`grid-card-${first!.productCode}`)).toBeTruthy();
    expect(within(line).getByTestId(`grid-card-${second!.productCode}`)).toBeTruthy();
    expect(screen.queryByTestId('product-horizon')).toBeNull();
  });
});
