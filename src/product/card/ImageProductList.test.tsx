import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';
import type { ProductRibbon, ProductSummary, ProductTagType } from '../../stores/records/product';
import { ImageProductList, cornerRibbons, type ImageProductListProps } from './ImageProductList';
import { ProductTagRibbon, chooseProductTag } from './ProductTagRibbon';

const ribbon = (position: string, url: string, locale = 'en_US'): ProductRibbon => ({
  position,
  ribbons: [{ locale, url }],
});

const PRODUCT: ProductSummary = { productCode: 'P1', productName: 'Basmati Rice' };

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  navigate.mockRestore();
  await act(async () =>
    runInAction(() => {
      authContextInstance.currentUser = null;
      appDataContextInstance.appData = null;
    }),
  );
});

const mount = (props: Partial<ImageProductListProps>) =>
  render(<ImageProductList img="http://img/p1.svg" data={PRODUCT} {...props} />);

describe('corner ribbons', () => {
  it.each([
    [
      'bottom-left always; bottom-right without a veg mark',
      [ribbon('bottomleft', 'bl'), ribbon('BOTTOMRIGHT', 'br')],
      null,
      { bottomLeft: 'bl', bottomRight: 'br' },
    ],
    ['a veg mark takes the bottom-right corner', [ribbon('BOTTOMRIGHT', 'br')], 'VEG', {}],
    ['top ribbons never show', [ribbon('TOPLEFT', 'tl'), ribbon('TOPRIGHT', 'tr')], null, {}],
    ['a ribbon without "en_US" is skipped', [ribbon('BOTTOMLEFT', 'x', 'hi_IN')], null, {}],
    [
      'a later ribbon of a corner wins',
      [ribbon('BOTTOMLEFT', 'a'), ribbon('BOTTOMLEFT', 'b')],
      null,
      { bottomLeft: 'b' },
    ],
  ])('%s', (_case, ribbons, veg, corners) => {
    expect(cornerRibbons(ribbons, veg)).toEqual(corners);
  });

  it.each([
    ['VEG', 'veg-mark', false],
    ['non-veg', 'non-veg-mark', false],
    ['NA', null, false],
    [null, null, true],
  ])('vegNonveg %p draws %p', async (veg, mark, ribbonShown) => {
    await mount({
      data: { ...PRODUCT, vegNonveg: veg },
      productTaggedRibbons: [ribbon('BOTTOMRIGHT', 'br')],
    });
    for (const id of ['veg-mark', 'non-veg-mark']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
    expect(screen.queryByTestId('ribbon-bottom-right') !== null).toBe(ribbonShown);
  });
});

describe('ImageProductList', () => {
  it.each([
    ['a percentage', 16, true, true],
    ['the blank of no MRP', ' ', true, false],
    ['0', 0, true, false],
    ['no heart or badge', 16, false, false],
  ])('with %s: badge %p', async (_case, value, wishListIcon, badge) => {
    await mount({ slabPricingRecords: value, wishListIcon });
    expect(screen.queryByTestId('discount-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('wishlist-heart') !== null).toBe(wishListIcon);
  });

  it.each([
    [0, false, true],
    [-2, false, true],
    [0, true, false],
    [3, false, false],
  ])('stock %p in the cart %p: STOCK OUT %p', async (stock, isCart, cover) => {
    await mount({ stock, isCart });
    expect(screen.queryByText('STOCK OUT') !== null).toBe(cover);
  });

  it('keeps the placeholder once the picture failed to load', async () => {
    const view = await mount({});
    await fireEvent(screen.getByTestId('product-picture'), 'error');
    expect(screen.getByTestId('product-placeholder')).toBeTruthy();
    await view.rerender(<ImageProductList img="http://img/other.svg" data={PRODUCT} />);
    expect(screen.queryByTestId('product-picture')).toBeNull();
  });

  it('loads the picture with its update time so a changed image is fetched anew', async () => {
    await mount({ data: { ...PRODUCT, imageUpdate: '2025-01-15T09:30:00.000Z' } });
    expect(screen.getByTestId('product-picture').props.source.uri).toMatch(
      /^http:\/\/img\/p1\.svg\?updated=/,
    );
  });

  it.each([
    ['cartScreen', 'Cart'],
    ['catalogList', 'Catalog'],
    [undefined, 'Home'],
  ])('opens the detail from %p in the %s tab', async (fromScreen, tab) => {
    await mount({ fromScreen, menuId: 5 });
    await fireEvent.press(screen.getByTestId('product-image'));
    expect(navigate).toHaveBeenCalledWith('AppStack', {
      screen: tab,
      initial: false,
      params: {
        screen: 'CatalogDetail',
        initial: false,
        params: expect.objectContaining({ productCode: 'P1', title: 'Basmati Rice', menuId: 5 }),
      },
    });
  });

  it('sends a guest’s heart to sign-in and a member’s to the host', async () => {
    const addBuyingList = jest.fn();
    await mount({ addBuyingList });
    await fireEvent.press(screen.getByTestId('wishlist-heart'));
    expect(navigate).toHaveBeenCalledWith('AuthStack', { screen: 'Login', initial: true });
    expect(addBuyingList).not.toHaveBeenCalled();

    await act(async () =>
      runInAction(() => {
        authContextInstance.currentUser = { id: 1 };
      }),
    );
    await fireEvent.press(screen.getByTestId('wishlist-heart'));
    expect(addBuyingList).toHaveBeenCalledWith({ productCode: 'P1', data: PRODUCT });
  });
});

type TagFlags = Pick<ProductSummary, 'hotDeal' | 'newArrival' | 'bestSellerGroup'>;

describe('product tag', () => {
  const both = { hotDeal: true, newArrival: true };
  it.each([
    ['priority new arrival first', both, null, ['newArrival', 'hotDeal'], '', 'newArrival'],
    ['no priority: hot deal', both, null, undefined, '', 'hotDeal'],
    [
      'best seller of another segment',
      { bestSellerGroup: ['GOLD'] },
      null,
      undefined,
      'SILVER',
      undefined,
    ],
    [
      'best seller of the segment',
      { bestSellerGroup: ['GOLD'] },
      null,
      undefined,
      'GOLD',
      'bestSellerGroup',
    ],
    [
      'a "bs" list forces best seller',
      { bestSellerGroup: ['GOLD'] },
      'bs',
      undefined,
      'SILVER',
      'bestSellerGroup',
    ],
    ['an unknown key never applies', both, null, ['somethingElse'], '', undefined],
  ] as [
    string,
    TagFlags,
    ProductTagType | null,
    string[] | undefined,
    string,
    string | undefined,
  ][])('%s', (_case, flags, tagType, priority, segment, tag) => {
    expect(chooseProductTag(flags, tagType, priority, segment)).toBe(tag);
  });

  it('reads the member’s segment from the stored member record', async () => {
    platformFakes().secureStore.items.set('currentUser', JSON.stringify({ segmentOne: 'GOLD' }));
    await render(<ProductTagRibbon bestSellerGroup={['GOLD']} oldgridViewComponent />);
    expect(await screen.findByTestId('product-tag-bestSellerGroup')).toBeTruthy();
  });
});
