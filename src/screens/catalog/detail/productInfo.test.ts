import type { ProductDetail } from '../../../stores/records/product';
import {
  INITIAL_INFO_TABS,
  countryOfOrigin,
  descriptionPieces,
  featureRows,
  menuHandle,
  resetInfoTabs,
  shownTab,
  type InfoTab,
} from './productInfo';

describe('tab presses', () => {
  const after = (presses: InfoTab[]) => presses.reduce(menuHandle, INITIAL_INFO_TABS);
  it.each<[InfoTab[], string, boolean, boolean]>([
    [['Features'], 'Features', true, false],
    [['Features', 'Features'], 'Features', false, false],
    [['Features', 'Features', 'Description'], 'Description', false, true],
    [['Features', 'Description'], 'Description', false, true],
    [['Features', 'Description', 'Features'], 'Features', true, false],
  ])('%j selects %p (features %p, description %p)', (presses, selected, features, desc) => {
    expect(after(presses)).toEqual({ selected, featuresOpen: features, descriptionOpen: desc });
  });

  it.each<[InfoTab[], InfoTab | null]>([
    [[], null],
    [['Features'], 'Features'],
    [['Features', 'Features'], null],
    [['Description'], 'Description'],
    [['Description', 'Description'], null],
  ])('after %j the header drawn selected is %p', (presses, shown) => {
    expect(shownTab(after(presses))).toBe(shown);
  });

  it('a new product selects Features and closes the description, Features kept', () => {
    expect(
      resetInfoTabs({ selected: 'Description', featuresOpen: true, descriptionOpen: true }),
    ).toEqual({ selected: 'Features', featuresOpen: true, descriptionOpen: false });
  });
});

describe('description', () => {
  const withDesc = (productDesc: string | null | undefined): ProductDetail => ({
    productAttributes: productDesc === undefined ? [] : [{ productDesc }],
  });
  it.each([
    ['an introduction and two points', 'Intro*first *  second', ['first', 'second']],
    ['a last "*"', 'Intro*one*', ['one', '']],
    ['no "*"', 'Just text', []],
    ['an empty text', '', []],
    ['none at all', undefined, undefined],
  ])('%s', (_case, text, pieces) => {
    expect(descriptionPieces(withDesc(text))).toEqual(pieces);
  });

  it.each([
    ['Rice. Country of Origin: India', 'India'],
    ['Rice. Country of Origin: ', undefined],
    ['Rice from the hills', undefined],
    [null, undefined],
  ])('origin of %p is %p', (text, origin) => {
    expect(countryOfOrigin(text)).toBe(origin);
  });
});

describe('features table', () => {
  it('lists the rows in order, only those with a value', () => {
    const rows = featureRows({
      productCode: 'P1',
      brand: 'Acme',
      casePack: 12,
      maxQuantity: 0,
      weight: 0,
      translation: { productDescription: 'Good. Country of Origin: Italy' },
      productAttributes: [{ grade: 'A', packType: '', schemes: 'Buy 10', productDesc: 'x*y' }],
    });
    expect(rows).toEqual([
      { label: 'Item Number :', value: 'P1' },
      { label: 'Country of Origin :', value: 'Italy' },
      { label: 'Case Pack Size :', value: '12' },
      { label: 'Brand :', value: 'Acme' },
      { label: 'Variant/Grade :', value: 'A' },
      { label: 'Schemes :', value: 'Buy 10' },
    ]);
  });

  it('shows only the record’s own rows without attributes', () => {
    const rows = featureRows({ productCode: 'P1', maxQuantity: 5, weight: 2.5 });
    expect(rows.map((r) => r.label)).toEqual([
      'Item Number :',
      'Quantity Restriction :',
      'Weight :',
    ]);
  });
});
