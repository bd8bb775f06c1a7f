/*
 * Checks how page elements become list rows: their order, their ids and what each row carries.
 * Small factories supply a valid element, and each test overrides just the fields it is about.
 */
import type { HomeElement } from '../../../stores/records/config';
import { buildHomeRows } from './homeRows';

const p = (code: string) => ({ productCode: code }) as never;
const el = (over: Partial<HomeElement>): HomeElement => ({
  elementId: 1,
  elementName: 'Row',
  elementType: 'normalBanner',
  data: { productCodes: [p('A')] },
  ...over,
});

describe('buildHomeRows', () => {
  it('gives a widget row and a product row per element, one row for image-and-products', () => {
    const rows = buildHomeRows(
      [
        el({ elementId: 1 }),
        el({ elementId: 2, elementType: 'imageProductBanner' }),
        el({ elementId: 3, elementType: 'notAKind' }),
      ],
      'Fresh Farm Picks',
    );
    // Three elements give five rows, since the image-and-products one gives a single row. An
    // unknown type still gets both of its rows, and `FFP` comes from the initials of the page
    // name.
    expect(rows.map((r) => [r.type, r.id, r.eventInitial])).toEqual([
      ['ELEMENT', '1', 'FFP'],
      ['PRODUCT_HORIZONTAL', 'PRODUCT_HORIZONTAL_1', 'FFP'],
      ['IP_ELEMENT', '2', 'FFP'],
      ['ELEMENT', '3', 'FFP'],
      ['PRODUCT_HORIZONTAL', 'PRODUCT_HORIZONTAL_3', 'FFP'],
    ]);
    expect(rows[2]).toMatchObject({ image: { elementId: 2 }, data: [p('A')] });
  });

  it('skips an element without data and keeps the rest of the page', () => {
    // The skip is logged, so the spy keeps the output quiet and lets the test confirm the message.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const rows = buildHomeRows([el({ elementId: 1, data: null }), el({ elementId: 2 })], '');
    expect(rows.map((r) => r.id)).toEqual(['2', 'PRODUCT_HORIZONTAL_2']);
    expect(log).toHaveBeenCalled();
  });

  // A missing list and an empty one both end as an empty array, not null.
  it.each([[undefined], [[]]])('gives no rows for %j elements', (elements) => {
    expect(buildHomeRows(elements, 'Home')).toEqual([]);
  });
});
