import { emptySearchFilters } from '../listing/ProductListingQuery';
import {
  initialSections,
  rebuildSections,
  selectionOf,
  shownItems,
  toggleItem,
  type FilterSection,
  type FilterSectionKey,
} from './filterSections';

const CHOICES = {
  categoryList: [
    { id: 1, categoryId: 1011, categoryName: 'Fresh Fruits' },
    { id: 2, categoryId: 1012, categoryName: 'Fresh Vegetables' },
  ],
  brandListFilter: ['Green Acre', 'Orchard Gold', 'Tomato Town'],
  priceListFilter: [
    [0, 50],
    [50, 100],
    [100, 250],
  ] as [number, number][],
};

const of = (sections: FilterSection[], key: FilterSectionKey) =>
  sections.find((s) => s.key === key)!;
const chosenNames = (sections: FilterSection[], key: FilterSectionKey) =>
  of(sections, key)
    .items.filter((e) => e.isSelected)
    .map((e) => e.name);
const counts = (sections: FilterSection[]) =>
  Object.fromEntries(sections.map((s) => [s.key, s.selectedItemCount]));

describe('filter sections', () => {
  it('builds the six sections in order with their items', () => {
    const sections = initialSections(CHOICES);
    expect(sections.map((s) => s.label)).toEqual([
      'Categories',
      'Brands',
      'Price',
      'Pack Size',
      'Offers',
      'Veg/Non Veg',
    ]);
    expect(of(sections, 'categories').items.map((e) => e.id)).toEqual([1011, 1012]);
    expect(of(sections, 'priceFilters').items[1]).toEqual({
      id: 2,
      name: '50 to 100',
      isSelected: false,
      value: { minPrice: 50, maxPrice: 100 },
    });
  });

  it('marks an applied selection on a shown sheet, counting what was applied', () => {
    const applied = {
      categories: [9999],
      brands: ['Orchard Gold'],
      priceFilters: [
        { minPrice: 0, maxPrice: 50 },
        { minPrice: 100, maxPrice: 250 },
      ],
      isPack: false,
      promotion: true,
      vegNonVeg: ['NA'],
    };
    const sections = rebuildSections(initialSections(CHOICES), CHOICES, applied, true);
    expect(counts(sections)).toEqual({
      categories: 1,
      brands: 1,
      priceFilters: 2,
      isPack: 1,
      promotion: 1,
      vegNonVeg: 1,
    });
    // An applied category that is not among the choices is counted and not marked.
    expect(chosenNames(sections, 'categories')).toEqual([]);
    expect(chosenNames(sections, 'priceFilters')).toEqual(['0 to 50', '100 to 250']);
    expect(chosenNames(sections, 'isPack')).toEqual(['Regular']);
    expect(chosenNames(sections, 'vegNonVeg')).toEqual(['N/A']);
  });

  it('keeps an unapplied pack choice at the next opening but drops an unapplied brand', () => {
    let sections = initialSections(CHOICES);
    sections = toggleItem(sections, 'isPack', 2);
    sections = toggleItem(sections, 'brands', 3);
    sections = rebuildSections(sections, CHOICES, emptySearchFilters(), false);
    sections = rebuildSections(sections, CHOICES, emptySearchFilters(), true);
    expect(chosenNames(sections, 'isPack')).toEqual(['Pack']);
    expect(chosenNames(sections, 'brands')).toEqual([]);
  });

  it('allows several brands and prices but one category and one veg mark', () => {
    let sections = initialSections(CHOICES);
    for (const [key, id] of [
      ['brands', 1],
      ['brands', 3],
      ['priceFilters', 1],
      ['priceFilters', 2],
      ['categories', 1011],
      ['categories', 1012],
      ['vegNonVeg', 1],
      ['vegNonVeg', 3],
    ] as const) {
      sections = toggleItem(sections, key, id);
    }
    expect(counts(sections)).toMatchObject({
      brands: 2,
      priceFilters: 2,
      categories: 1,
      vegNonVeg: 1,
    });
    expect(selectionOf(sections)).toEqual({
      categories: [1012],
      brands: ['Green Acre', 'Tomato Town'],
      priceFilters: [
        { minPrice: 0, maxPrice: 50 },
        { minPrice: 50, maxPrice: 100 },
      ],
      isPack: null,
      promotion: null,
      vegNonVeg: ['NA'],
    });
    // A second tap on the chosen one leaves none chosen.
    sections = toggleItem(sections, 'vegNonVeg', 3);
    expect(selectionOf(sections).vegNonVeg).toEqual([]);
  });

  it.each([
    ['priceFilters', 'to', 3],
    ['brands', 'ORCHARD', 1],
    ['brands', '  ', 3],
    ['categories', 'veg', 1],
  ] as const)('the search in %s for %j lists %i item(s)', (key, word, count) => {
    expect(shownItems(of(initialSections(CHOICES), key), word)).toHaveLength(count);
  });
});
