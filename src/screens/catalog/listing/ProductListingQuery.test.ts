import { runInAction } from 'mobx';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { authContextInstance } from '../../../stores/AuthContext';
import { searchContextInstance as filterContext } from '../../../stores/FilterContext';
import type { CurrentMember } from '../../../stores/records/session';
import {
  buildNextPageQuery,
  buildResetQuery,
  emptySearchFilters,
  isSelectionApplied,
  type CatalogSearchFilters,
  type ProductListingQuery,
} from './ProductListingQuery';
import {
  fetchPromotionOffers,
  fetchProductListing,
  filterOptionsBody,
  promotionOffersBody,
  readFilterOptions,
} from './listingRequests';

const MEMBER: CurrentMember = {
  tarvoMemberNo: 'M-1001',
  customerType: 'ZHR',
  assortPriceStoreCode: '104',
  assortOrderStoreCode: '105',
  nonAssortPriceStoreCode: '106',
  nonAssortOrderStoreCode: '107',
  storeCode: '108',
  registerZipcode: '400001',
};

const GUEST_CONTEXT = {
  locale: 'en_US',
  customerType: 'ZRN',
  assortPriceStoreCode: '101',
  assortOrderStoreCode: '101',
  nonAssortPriceStoreCode: '101',
  nonAssortOrderStoreCode: '101',
  reloadPrice: true,
  storeCode: '101',
};

const MEMBER_CONTEXT = {
  locale: 'en_US',
  customerType: 'ZHR',
  assortPriceStoreCode: '104',
  assortOrderStoreCode: '105',
  nonAssortPriceStoreCode: '106',
  nonAssortOrderStoreCode: '107',
  tarvoNo: 'M-1001',
  reloadPrice: true,
  pincode: '400001',
  // The price store, not the member's own store.
  storeCode: '104',
};

function signIn(member: CurrentMember | null) {
  runInAction(() => {
    authContextInstance.currentUser = member;
  });
}

const RANGE_A = { minPrice: 0, maxPrice: 50 };
const RANGE_B = { minPrice: 100, maxPrice: 250 };
const SELECTION: CatalogSearchFilters = {
  ...emptySearchFilters(),
  priceFilters: [RANGE_A, RANGE_B],
};

afterEach(() => {
  signIn(null);
  filterContext.clearContext();
});

describe('listing bodies for a member and a guest', () => {
  it.each([
    ['a guest', null, GUEST_CONTEXT],
    ['a member', MEMBER, MEMBER_CONTEXT],
  ])('%s: the request context merged with the same listing fields', (_who, member, context) => {
    signIn(member);
    const reset = buildResetQuery({ menuId: 11, searchSource: 'CATEGORY' });
    expect(reset).toEqual({
      ...context,
      menuId: 11,
      page: 1,
      pageSize: 12,
      minPrice: null,
      maxPrice: null,
      sorting: 'SORTING_MENU_INDEX',
      menuList: [],
      priceFilters: [],
      searchFilters: null,
      searchSource: 'CATEGORY',
    });
    const next = buildNextPageQuery({ menuId: '45' }, 3, { priceFilters: [] });
    expect(next).toMatchObject({ ...context, menuId: '45', page: 3, searchSource: null });
  });

  it('reaches the listing service with the guest context and answers its first page', async () => {
    const page = await fetchProductListing(buildResetQuery({ menuId: 101 }));
    const sent = testGateway.requests().find((r) => r.path.endsWith('/product/searchV3'));
    expect(sent?.body).toMatchObject(GUEST_CONTEXT);
    expect(page.content).toHaveLength(12);
    expect(page.last).toBe(false);
  });
});

describe('reset against next page', () => {
  it.each<[string, () => ProductListingQuery, Record<string, unknown>, string[]]>([
    [
      'the reset made on focus sends an empty hierarchies list',
      () => buildResetQuery({ menuId: 1 }, { withHierarchies: true }),
      { page: 1, hierarchies: [], priceFilters: [], searchFilters: null },
      [],
    ],
    [
      'a reset for a sort change sends no hierarchies and keeps the current ranges',
      () =>
        buildResetQuery(
          { menuId: 1 },
          { sorting: 'SORTING_NAME', priceFilters: [RANGE_A], searchFilters: SELECTION },
        ),
      { sorting: 'SORTING_NAME', priceFilters: [RANGE_A], searchFilters: SELECTION },
      ['hierarchies'],
    ],
    [
      "a reset ignores the side panel's bounds, brands and categories",
      () => {
        filterContext.setSelectedMin(10);
        filterContext.setSelectedBrands([7]);
        filterContext.setSelectedCategoryItems([3]);
        return buildResetQuery({ menuId: 1 });
      },
      { minPrice: null, maxPrice: null, menuList: [] },
      ['hierarchies'],
    ],
    [
      'a next page always sends hierarchies, empty without side-panel brands',
      () => buildNextPageQuery({ menuId: 1 }, 2, { priceFilters: [], sorting: null }),
      { page: 2, hierarchies: [], minPrice: null, maxPrice: null, menuList: [] },
      [],
    ],
    [
      "a next page carries the side panel's bounds, brands as level 1 and categories",
      () => {
        filterContext.setSelectedMin(0);
        filterContext.setSelectedMax(500);
        filterContext.setSelectedBrands([7, 9]);
        filterContext.setSelectedCategoryItems([3]);
        return buildNextPageQuery({ menuId: 1 }, 4, {
          priceFilters: [RANGE_B],
          sorting: 'SORTING_PROMOTION',
          searchFilters: SELECTION,
        });
      },
      {
        page: 4,
        minPrice: 0,
        maxPrice: 500,
        hierarchies: [{ level: 1, ids: [7, 9] }],
        menuList: [3],
        priceFilters: [RANGE_B],
        sorting: 'SORTING_PROMOTION',
        searchFilters: SELECTION,
      },
      [],
    ],
  ])('%s', (_case, build, expected, absent) => {
    const query = build();
    expect(query).toMatchObject(expected);
    for (const field of absent) expect(query).not.toHaveProperty(field);
  });

  it('after an APPLY with two ranges and a later category tap, only the selection keeps them', () => {
    const applied = buildResetQuery(
      { menuId: 1 },
      { priceFilters: SELECTION.priceFilters, searchFilters: SELECTION },
    );
    expect(applied.priceFilters).toEqual([RANGE_A, RANGE_B]);
    expect(applied.searchFilters?.priceFilters).toEqual([RANGE_A, RANGE_B]);

    const tapped = { ...SELECTION, categories: [1011] };
    const afterTap = buildResetQuery({ menuId: 1 }, { searchFilters: tapped });
    expect(afterTap.priceFilters).toEqual([]);
    expect(afterTap.searchFilters?.priceFilters).toEqual([RANGE_A, RANGE_B]);
  });

  it('copies the ranges and the side panel lists, so later edits do not reach a sent body', () => {
    const ranges = [{ ...RANGE_A }];
    filterContext.setSelectedCategoryItems([3]);
    const query = buildNextPageQuery({ menuId: 1 }, 2, { priceFilters: ranges });
    ranges[0]!.maxPrice = 999;
    filterContext.setSelectedCategoryItems([4]);
    expect(query.priceFilters).toEqual([RANGE_A]);
    expect(query.menuList).toEqual([3]);
  });
});

describe('the applied-selection check', () => {
  it.each<[string, CatalogSearchFilters | null, boolean]>([
    ['none', null, false],
    ['the empty selection', emptySearchFilters(), false],
    ['promotion false', { ...emptySearchFilters(), promotion: false }, false],
    ['promotion true', { ...emptySearchFilters(), promotion: true }, true],
    ['a "Regular" pack choice', { ...emptySearchFilters(), isPack: false }, true],
    ['only a veg mark', { ...emptySearchFilters(), vegNonVeg: ['NA'] }, true],
    ['a category', { ...emptySearchFilters(), categories: [5] }, true],
    ['a price range', SELECTION, true],
  ])('%s', (_case, selection, applied) => {
    expect(isSelectionApplied(selection)).toBe(applied);
  });
});

describe('filter-choice and promotion-offer bodies', () => {
  it.each([
    ['a guest', null, '101'],
    ['a member', MEMBER, '105'],
    ['a member without an ordering store', { ...MEMBER, assortOrderStoreCode: '' }, '101'],
  ])('filter choices for %s use the ordering store', (_who, member, storeCode) => {
    signIn(member);
    expect(filterOptionsBody('45')).toEqual({
      storeCode,
      menuId: '45',
      mobile: true,
      sessionId: null,
    });
  });

  it.each([
    ['a guest', null, '101'],
    ['a member', MEMBER, '108'],
    ['a member without a store code', { ...MEMBER, storeCode: null }, '101'],
  ])("promotion offers for %s use the member's own store", (_who, member, storeCode) => {
    expect(promotionOffersBody('Extra 5% off', member)).toEqual({
      storeCode,
      promotionDescription: 'Extra 5% off',
    });
  });

  it('a missing list ends the reading of a filter answer', () => {
    const categories = [{ id: 1, categoryId: 1, categoryName: 'Rice' }];
    expect(readFilterOptions({ categories, categoryFilterDTO: { filterRange: [[0, 5]] } })).toEqual(
      { choices: { categories }, complete: false },
    );
    expect(readFilterOptions(null)).toEqual({ choices: {}, complete: false });
    expect(
      readFilterOptions({
        categories,
        brands: ['A'],
        categoryFilterDTO: { filterRange: [[0, 5]] },
      }),
    ).toEqual({
      choices: { categories, brands: ['A'], priceRanges: [[0, 5]] },
      complete: true,
    });
  });

  it('an unknown promotion answers an empty list, which the caller takes as it is', async () => {
    expect(await fetchPromotionOffers('No such offer', null)).toEqual([]);
    const sent = testGateway.requests().find((r) => r.path.endsWith('getSlabByPromotion'));
    expect(sent?.body).toEqual({ storeCode: '101', promotionDescription: 'No such offer' });
  });
});
