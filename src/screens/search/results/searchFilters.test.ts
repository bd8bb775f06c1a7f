/*
 * Pins down the search filter rules in three groups: which filters count as applied, how a new
 * filter is derived from the applied one, and how a filter survives the trip through the sheet's
 * sections and back. The values that are easy to lose get the most attention: false for the pack
 * size, false against null for offers, and a veg mark that is one code here but a list in the
 * sections.
 */
import type { SearchFilters } from '../../../stores/records/product';
import { toggleItem } from '../../catalog/filter/filterSections';
import {
  allCategoriesFilter,
  categoryFilter,
  countsAsApplied,
  EMPTY_FILTER,
  offersFilter,
  searchSections,
  searchSelectionOf,
} from './searchFilters';

describe('countsAsApplied', () => {
  // False means different things by field: isPack false is a real choice and counts, while
  // promotion false equals no offers filter and does not. An empty string is treated as no veg
  // mark.
  it.each<[string, SearchFilters | null, boolean]>([
    ['none', null, false],
    ['the empty filter', EMPTY_FILTER, false],
    ['a category', { categories: [7] }, true],
    ['a brand', { brands: ['Acme'] }, true],
    ['a price range', { priceFilters: [{ minPrice: 0, maxPrice: 50 }] }, true],
    ['"Regular" alone', { isPack: false }, true],
    ['"Pack"', { isPack: true }, true],
    ['offers on', { promotion: true }, true],
    ['offers turned off', { promotion: false }, false],
    ['a veg mark', { vegNonVeg: 'NA' }, true],
    ['an empty veg mark', { vegNonVeg: '' }, false],
  ])('%s', (_case, filter, applied) => {
    expect(countsAsApplied(filter)).toBe(applied);
  });
});

describe('filters built from the applied one', () => {
  // isPack is false on purpose: a copy made with || instead of ?? would turn it into null and fail
  // the cases below. vegNonVeg is left out to show that an absent field comes back as null.
  const applied: SearchFilters = {
    categories: [11],
    brands: ['Acme'],
    priceFilters: [{ minPrice: 0, maxPrice: 50 }],
    isPack: false,
    promotion: null,
  };
  const kept = {
    brands: ['Acme'],
    priceFilters: [{ minPrice: 0, maxPrice: 50 }],
    isPack: false,
    vegNonVeg: null,
  };

  // Each row holds a function, so the filter is built inside its own case. The second row passes
  // '11' against the stored 11: ids are compared as strings, so they match and the category is
  // cleared.
  it.each([
    ['another category replaces it', () => categoryFilter(applied, 12), { categories: [12] }],
    ['the applied category clears it', () => categoryFilter(applied, '11'), { categories: [] }],
    ['"All" clears it', () => allCategoriesFilter(applied), { categories: [] }],
    ['Offers off turns them on', () => offersFilter(applied, false), { promotion: true }],
    ['Offers on turns them off', () => offersFilter(applied, true), { promotion: false }],
  ])('%s and copies the rest, a false pack size included', (_case, build, changed) => {
    // Later spreads win, so a row's change replaces the starting categories or promotion and
    // everything else must equal the applied filter.
    expect(build()).toEqual({ categories: [11], promotion: null, ...kept, ...changed });
  });

  it('starts from nothing when no filter is applied', () => {
    // Null and undefined both stand for no applied filter and give the same complete result, with
    // no field missing.
    expect(categoryFilter(null, 5)).toEqual({ ...EMPTY_FILTER, categories: [5] });
    expect(offersFilter(undefined, false)).toEqual({ ...EMPTY_FILTER, promotion: true });
  });
});

describe('the sheet’s sections and the filter they make', () => {
  // One category and one price range are enough, but two brands let a case show that the second is
  // picked.
  const choices = {
    categoryList: [{ categoryId: 31, categoryName: 'Juices' }],
    brandListFilter: ['Acme', 'Zest'],
    priceListFilter: [[0, 500] as [number, number]],
  };

  it('lays a one-code veg mark and a false pack size over the sections and gives them back', () => {
    const applied: SearchFilters = { ...EMPTY_FILTER, isPack: false, vegNonVeg: 'NA' };
    const sections = searchSections([], choices, applied, true);
    // Indexed by key so that the checks don't depend on the order of the sections.
    const byKey = Object.fromEntries(sections.map((s) => [s.key, s]));
    expect(byKey.vegNonVeg?.items.find((e) => e.isSelected)?.name).toBe('NA');
    expect(byKey.isPack?.items.find((e) => e.isSelected)?.name).toBe('Regular');
    // The full round trip: 'NA' goes in as one code, is wrapped into a list for the sections and
    // is unwrapped again, and false stays false.
    expect(searchSelectionOf(sections)).toEqual(applied);
  });

  it('builds every field from the chosen entries', () => {
    // toggleItem returns the new sections, so each result feeds the next call. The category is
    // addressed by its own id, 31, while brand 2 gives 'Zest', the second in the list, and price 1
    // gives the range 0 to 500. The pack size is left alone and must come out as null, not false.
    let sections = searchSections([], choices, null, true);
    sections = toggleItem(sections, 'categories', 31);
    sections = toggleItem(sections, 'brands', 2);
    sections = toggleItem(sections, 'priceFilters', 1);
    sections = toggleItem(sections, 'promotion', 1);
    sections = toggleItem(sections, 'vegNonVeg', 2);
    expect(searchSelectionOf(sections)).toEqual({
      categories: [31],
      brands: ['Zest'],
      priceFilters: [{ minPrice: 0, maxPrice: 500 }],
      isPack: null,
      promotion: true,
      vegNonVeg: 'NON-VEG',
    });
  });
});
