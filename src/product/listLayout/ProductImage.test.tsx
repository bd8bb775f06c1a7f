import { fireEvent, render, screen } from '@testing-library/react-native';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { allProducts, ribbonUrl } from '../../../mock-gateway/src/data/catalog';
import * as NavigationService from '../../services/NavigationService';
import type { ProductRibbon, ProductSummary } from '../../stores/records/product';
import { ProductImage } from './ProductImage';

const ribbon = (position: string, name: 'combo' | 'imported'): ProductRibbon => ({
  position,
  ribbons: [
    { locale: 'hi_IN', url: 'http://elsewhere/wrong.svg' },
    { locale: 'en_US', url: ribbonUrl(name) },
  ],
});
const BASE: ProductSummary = { ...allProducts[0]!, vegNonveg: null, bestSellerGroup: ['X'] };
const RIBBONS = [ribbon('bottomleft', 'combo'), ribbon('BOTTOMRIGHT', 'imported')];

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const drawn = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ProductImage', () => {
  it.each([
    ['a best seller of other segments: both', {}, true, true],
    ['a veg product: no bottom-right ribbon', { vegNonveg: 'VEG' }, true, false],
    ['a hot deal: no bottom-left ribbon', { hotDeal: true }, false, true],
    ['a new arrival: no bottom-left ribbon', { newArrival: true }, false, true],
    ['no best-seller groups: no bottom-left ribbon', { bestSellerGroup: [] }, false, true],
  ])('ribbons, %s', async (_case, extra, left, right) => {
    await render(
      <ProductImage img={BASE.image} data={{ ...BASE, ...extra }} productTaggedRibbons={RIBBONS} />,
    );
    expect(drawn('ribbon-bottom-left')).toBe(left);
    expect(drawn('ribbon-bottom-right')).toBe(right);
    if (left) {
      expect(screen.getByTestId('ribbon-bottom-left').props.source.uri).toBe(ribbonUrl('combo'));
    }
  });

  it('loads the picture anew after an image update and falls back to the placeholder', async () => {
    await render(<ProductImage img={BASE.image} data={BASE} />);
    const picture = screen.getByTestId('product-image-picture');
    expect(picture.props.source.uri).toMatch(/\?updated=/);
    expect(picture.props.resizeMode).toBe('cover');
    await fireEvent(picture, 'error');
    expect(drawn('product-image-placeholder')).toBe(true);
  });

  it('draws the placeholder without an address', async () => {
    await render(<ProductImage img="" data={BASE} />);
    expect(drawn('product-image-placeholder')).toBe(true);
  });

  it.each([
    [0, undefined, true],
    [-3, undefined, true],
    [null, undefined, true],
    [undefined, undefined, false],
    [5, undefined, false],
    [0, true, false],
  ])('stock %p, in the cart %p: STOCK OUT %p', async (stock, isCart, shown) => {
    await render(<ProductImage img={BASE.image} data={BASE} stock={stock} isCart={isCart} />);
    expect(drawn('stock-out')).toBe(shown);
    if (shown) expect(screen.getByText('STOCK OUT')).toBeTruthy();
  });

  it.each([
    [undefined, 'Home'],
    ['catalogList', 'Catalog'],
    ['cartScreen', 'Cart'],
  ])('a tap from %p opens the detail in the %s tab', async (fromScreen, tab) => {
    await render(<ProductImage img={BASE.image} data={BASE} fromScreen={fromScreen} menuId={7} />);
    await fireEvent.press(screen.getByTestId('product-image-press'));
    expect(navigate).toHaveBeenCalledWith('AppStack', {
      screen: tab,
      initial: false,
      params: {
        screen: 'CatalogDetail',
        initial: false,
        params: {
          productCode: BASE.productCode,
          title: BASE.productName,
          item: BASE,
          menuId: 7,
          webengageHistory: undefined,
        },
      },
    });
  });

  it('does nothing on a tap for a delivery pass', async () => {
    await render(<ProductImage img={BASE.image} data={BASE} deliveryPassItem />);
    await fireEvent.press(screen.getByTestId('product-image-press'));
    expect(navigate).not.toHaveBeenCalled();
    expect(testGateway.requests()).toEqual([]);
  });
});
