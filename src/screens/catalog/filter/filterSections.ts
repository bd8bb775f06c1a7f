// The filter sheet's six sections and the rules that turn them into a selection and back.
import type {
  PriceFilter,
  PriceRangePair,
  SearchFilterCategory,
} from '../../../stores/records/product';
import type { CatalogSearchFilters } from '../listing/ProductListingQuery';

export type FilterSectionKey =
  'categories' | 'brands' | 'priceFilters' | 'isPack' | 'promotion' | 'vegNonVeg';

export interface FilterItem {
  id: number | string;
  name: string;
  isSelected: boolean;
  /** Price ranges only. */
  value?: PriceFilter;
}

export interface FilterSection {
  key: FilterSectionKey;
  label: string;
  items: FilterItem[];
  selectedItemCount: number;
}

export interface FilterChoices {
  categoryList?: readonly SearchFilterCategory[] | null;
  brandListFilter?: readonly string[] | null;
  priceListFilter?: readonly PriceRangePair[] | null;
}

/** Sections where several items may be chosen at once. */
const MULTIPLE: ReadonlySet<FilterSectionKey> = new Set(['brands', 'priceFilters']);

/** How the veg mark "NA" is labelled: "N/A" in the menu lists, "NA" in the search results. */
export type NaLabel = 'N/A' | 'NA';

const vegLabels = (na: NaLabel): Record<string, string> => ({
  VEG: 'Veg',
  'NON-VEG': 'Non-Veg',
  NA: na,
});
const vegCodes = (na: NaLabel): Record<string, string> => ({
  Veg: 'VEG',
  'Non-Veg': 'NON-VEG',
  [na]: 'NA',
});

const item = (id: number, name: string): FilterItem => ({ id, name, isSelected: false });

function section(key: FilterSectionKey, label: string, items: FilterItem[]): FilterSection {
  return { key, label, items, selectedItemCount: 0 };
}

function categorySection(list: FilterChoices['categoryList']): FilterSection {
  return section(
    'categories',
    'Categories',
    (list ?? []).map((entry, index) => ({
      id: entry.categoryId ?? entry.id ?? index + 1,
      name: entry.categoryName ?? '',
      isSelected: false,
    })),
  );
}

function brandSection(list: FilterChoices['brandListFilter']): FilterSection {
  return section(
    'brands',
    'Brands',
    (list ?? []).map((brand, index) => item(index + 1, String(brand))),
  );
}

function priceSection(list: FilterChoices['priceListFilter']): FilterSection {
  return section(
    'priceFilters',
    'Price',
    (list ?? []).map(([minPrice, maxPrice], index) => ({
      id: index + 1,
      name: `${minPrice} to ${maxPrice}`,
      isSelected: false,
      value: { minPrice, maxPrice },
    })),
  );
}

/** All six sections, empty of choices, in the sheet's order. */
export function initialSections(choices: FilterChoices = {}, na: NaLabel = 'N/A'): FilterSection[] {
  return [
    categorySection(choices.categoryList),
    brandSection(choices.brandListFilter),
    priceSection(choices.priceListFilter),
    section('isPack', 'Pack Size', [item(1, 'Regular'), item(2, 'Pack')]),
    section('promotion', 'Offers', [item(1, 'Ongoing Offers')]),
    section('vegNonVeg', 'Veg/Non Veg', [item(1, 'Veg'), item(2, 'Non-Veg'), item(3, na)]),
  ];
}

function markWhere(
  target: FilterSection,
  chosen: (entry: FilterItem) => boolean,
  count: number,
): FilterSection {
  return {
    ...target,
    items: target.items.map((entry) => ({ ...entry, isSelected: chosen(entry) })),
    selectedItemCount: count,
  };
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Marks the applied selection on its sections; empty or absent fields leave them as they are. */
function markApplied(
  sections: FilterSection[],
  applied: CatalogSearchFilters,
  na: NaLabel,
): FilterSection[] {
  return sections.map((current) => {
    switch (current.key) {
      case 'categories': {
        const ids = applied.categories;
        if (!Array.isArray(ids)) return current;
        return markWhere(current, (e) => ids.some((id) => sameId(id, e.id)), ids.length);
      }
      case 'brands': {
        const names = applied.brands;
        if (!names?.length) return current;
        return markWhere(current, (e) => names.includes(e.name), names.length);
      }
      case 'priceFilters': {
        const ranges = applied.priceFilters;
        if (!ranges?.length) return current;
        return markWhere(
          current,
          (e) =>
            ranges.some(
              (r) => r.minPrice === e.value?.minPrice && r.maxPrice === e.value?.maxPrice,
            ),
          ranges.length,
        );
      }
      case 'isPack': {
        const pack = applied.isPack;
        if (pack === null || pack === undefined) return current;
        return markWhere(current, (e) => e.name === (pack ? 'Pack' : 'Regular'), 1);
      }
      case 'promotion': {
        const promotion = applied.promotion;
        if (promotion === null || promotion === undefined) return current;
        return markWhere(current, () => promotion === true, promotion === true ? 1 : 0);
      }
      case 'vegNonVeg': {
        const codes = applied.vegNonVeg;
        if (!Array.isArray(codes) || codes.length === 0) return current;
        const labels = codes.map((code) => vegLabels(na)[code] ?? code);
        return markWhere(current, (e) => labels.includes(e.name), codes.length);
      }
    }
    return current;
  });
}

/**
 * The sections after the sheet's inputs changed: categories, brands and prices are built
 * afresh from the choices, the fixed three keep what was chosen, and a shown sheet marks
 * the applied selection.
 */
export function rebuildSections(
  previous: readonly FilterSection[],
  choices: FilterChoices,
  applied: CatalogSearchFilters | null | undefined,
  visible: boolean,
  na: NaLabel = 'N/A',
): FilterSection[] {
  const fresh = initialSections(choices, na);
  const sections = fresh.map((built, index) =>
    index < 3 ? built : (previous.find((s) => s.key === built.key) ?? built),
  );
  return visible && applied ? markApplied(sections, applied, na) : sections;
}

/** A tap on an item: several may be chosen in Brands and Price, one at most elsewhere. */
export function toggleItem(
  sections: readonly FilterSection[],
  key: FilterSectionKey,
  id: number | string,
): FilterSection[] {
  return sections.map((current) => {
    if (current.key !== key || current.items.length === 0) return current;
    const multiple = MULTIPLE.has(key);
    const items = current.items.map((entry) => {
      if (sameId(entry.id, id)) return { ...entry, isSelected: !entry.isSelected };
      return multiple ? entry : { ...entry, isSelected: false };
    });
    return { ...current, items, selectedItemCount: items.filter((e) => e.isSelected).length };
  });
}

export function clearSections(sections: readonly FilterSection[]): FilterSection[] {
  return sections.map((current) => markWhere(current, () => false, 0));
}

export const hasChoice = (sections: readonly FilterSection[]) =>
  sections.some((s) => s.selectedItemCount > 0);

/** The items listed under the search text (trimmed, any case). */
export function shownItems(target: FilterSection | undefined, search: string): FilterItem[] {
  if (!target) return [];
  const word = search.trim().toLowerCase();
  if (!word) return target.items;
  return target.items.filter((entry) => entry.name.toLowerCase().includes(word));
}

const chosen = (sections: readonly FilterSection[], key: FilterSectionKey) =>
  sections.find((s) => s.key === key)?.items.filter((e) => e.isSelected) ?? [];

/** The selection the sections make. */
export function selectionOf(
  sections: readonly FilterSection[],
  na: NaLabel = 'N/A',
): CatalogSearchFilters {
  const pack = chosen(sections, 'isPack')[0]?.name;
  return {
    categories: chosen(sections, 'categories').map((e) => e.id),
    brands: chosen(sections, 'brands').map((e) => e.name),
    priceFilters: chosen(sections, 'priceFilters').flatMap((e) => (e.value ? [e.value] : [])),
    isPack: pack === 'Pack' ? true : pack === 'Regular' ? false : null,
    promotion: chosen(sections, 'promotion').length > 0 ? true : null,
    vegNonVeg: chosen(sections, 'vegNonVeg').map((e) => vegCodes(na)[e.name] ?? e.name),
  };
}
