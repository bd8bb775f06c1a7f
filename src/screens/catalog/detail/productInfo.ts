// What the Features and Description tabs show of a product record, and how a press on a
// tab header changes them. Pure: the tabs component draws the result.
import type { ProductAttributes, ProductDetail } from '../../../stores/records/product';

export type InfoTab = 'Features' | 'Description';

export interface InfoTabsState {
  selected: InfoTab;
  featuresOpen: boolean;
  descriptionOpen: boolean;
}

export const INITIAL_INFO_TABS: InfoTabsState = {
  selected: 'Features',
  featuresOpen: false,
  descriptionOpen: false,
};

/** A press on a tab header: it becomes the selected tab, its panel toggles, the other closes. */
export function menuHandle(state: InfoTabsState, tab: InfoTab): InfoTabsState {
  if (tab === 'Features') {
    return { selected: tab, featuresOpen: !state.featuresOpen, descriptionOpen: false };
  }
  return { selected: tab, featuresOpen: false, descriptionOpen: !state.descriptionOpen };
}

/** A new product: "Features" selected and the description closed; Features keeps its state. */
export function resetInfoTabs(state: InfoTabsState): InfoTabsState {
  return { ...state, selected: 'Features', descriptionOpen: false };
}

/**
 * The tab drawn as selected: the selected one while its panel shows, else none, so a
 * header is never marked over an empty panel (as on opening, both panels closed).
 */
export function shownTab(state: InfoTabsState): InfoTab | null {
  const open = state.selected === 'Features' ? state.featuresOpen : state.descriptionOpen;
  return open ? state.selected : null;
}

const ORIGIN_MARKER = 'Country of Origin: ';

/** The text after "Country of Origin: " in the description, or none. */
export function countryOfOrigin(description: string | null | undefined): string | undefined {
  if (typeof description !== 'string') return undefined;
  const at = description.indexOf(ORIGIN_MARKER);
  if (at < 0) return undefined;
  const country = description.slice(at + ORIGIN_MARKER.length);
  return country === '' ? undefined : country;
}

const firstAttributes = (record: ProductDetail): ProductAttributes | undefined =>
  record.productAttributes?.[0] ?? undefined;

/**
 * The description's points: the text split at every "*", the introduction before the
 * first dropped, each trimmed. Undefined when the record has no description at all.
 */
export function descriptionPieces(record: ProductDetail): string[] | undefined {
  const desc = firstAttributes(record)?.productDesc;
  if (desc === null || desc === undefined) return undefined;
  return String(desc)
    .split('*')
    .slice(1)
    .map((piece) => piece.trim());
}

export interface FeatureRow {
  label: string;
  value: string;
}

const ATTRIBUTE_ROWS: readonly (readonly [string, keyof ProductAttributes])[] = [
  ['Manufactured By :', 'manufacturedBy'],
  ['Nature of Product :', 'productNature'],
  ['Variant/Grade :', 'grade'],
  ['Pack Type :', 'packType'],
  ['Ideal For :', 'idealFor'],
  ['Material :', 'material'],
  ['Size :', 'productSize'],
  ['Age Range :', 'ageRange'],
  ['Fragrance :', 'fragrance'],
  ['Treatment :', 'treatment'],
  ['Bristle :', 'bristle'],
  ['Colour :', 'colour'],
  ['Number of Blades/Cartridge :', 'noOfBlades'],
  ['Horeca Pack :', 'horecaPack'],
  ['Length :', 'length'],
  ['Capacity :', 'capacity'],
  ['Dimensions :', 'dimensions'],
  ['Shape :', 'shape'],
  ['Count :', 'productCount'],
  ['Supplier :', 'supplier'],
  ['Watt :', 'watt'],
  ['Volts :', 'volts'],
  ['Lumens :', 'lumen'],
  ['Colour Temperature :', 'colourTemp'],
  ['Warranty :', 'warranty'],
];

const present = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value) !== '';
const aboveZero = (value: unknown): boolean => typeof value === 'number' && value > 0;

/** The features table, in its fixed order, with only the rows whose value is there. */
export function featureRows(record: ProductDetail): FeatureRow[] {
  const attributes = firstAttributes(record) ?? {};
  const rows: FeatureRow[] = [];
  const add = (label: string, value: unknown, shown: boolean) => {
    if (shown) rows.push({ label, value: String(value) });
  };
  const attribute = (label: string, field: keyof ProductAttributes) =>
    add(label, attributes[field], present(attributes[field]));

  add('Item Number :', record.productCode, present(record.productCode));
  const origin = countryOfOrigin(record.translation?.productDescription);
  add('Country of Origin :', origin, origin !== undefined);
  add('Case Pack Size :', record.casePack, aboveZero(record.casePack));
  add('Quantity Restriction :', record.maxQuantity, aboveZero(record.maxQuantity));
  add('Brand :', record.brand, present(record.brand));
  for (const [label, field] of ATTRIBUTE_ROWS) attribute(label, field);
  add('Weight :', record.weight, aboveZero(record.weight));
  attribute('Approx. Pieces /Pack :', 'approxPieces');
  attribute('Weight/Piece (g) :', 'weightPieces');
  attribute('PTR :', 'ptr');
  attribute('Schemes :', 'schemes');
  return rows;
}
