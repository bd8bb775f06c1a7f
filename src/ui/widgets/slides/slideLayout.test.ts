/*
 * Checks the slides' pure layout helpers, and the menu tint and picture helpers, against small
 * tables of inputs and expected results. Nothing is rendered and the cases share no state, so they
 * can run in any order.
 */
import type { BannerItem } from '../../../stores/records/config';
import type { MenuNode } from '../../../stores/records/product';
import { menuTilePicture, menuTint } from '../menuImage';
import { capitalizeWords, categoryCaption, gridColumns, offerZoneColumns } from './slideLayout';

/**
 * The id is the item's index, so the expected columns read as positions in the input.
 */
const shapes = (areas: string[]): BannerItem[] => areas.map((gridArea, id) => ({ id, gridArea }));
const ids = (columns: { id?: number }[][]) => columns.map((column) => column.map((i) => i.id));

describe('slide layouts', () => {
  // In the fourth row X and the empty shape are dropped, while Q survives because the R before it
  // takes it along.
  it.each([
    [
      ['S', 'R', 'R', 'S'],
      [[0], [1, 2], [3]],
    ],
    [['R', 'S'], [[0, 1]]],
    [
      ['S', 'R'],
      [[0], [1]],
    ],
    [
      ['X', 'S', '', 'R', 'Q'],
      [[1], [3, 4]],
    ],
    [[], []],
  ])('offer zone %j gives %j', (areas, columns) => {
    expect(ids(offerZoneColumns(shapes(areas)))).toEqual(columns);
  });

  // Stacking starts at six items: five with noRows 2 stay one per column, while seven give 2, 2, 2
  // and a last column of 1.
  it.each([
    [5, 2, [1, 1, 1, 1, 1]],
    [6, 2, [2, 2, 2]],
    [7, 2, [2, 2, 2, 1]],
    [7, 1, [1, 1, 1, 1, 1, 1, 1]],
    [8, 3, [3, 3, 2]],
  ])('%i items with noRows %i stack as %j', (count, noRows, sizes) => {
    const columns = gridColumns(
      Array.from({ length: count }, (_, i) => i),
      noRows,
    );
    expect(columns.map((c) => c.length)).toEqual(sizes);
    // Sizes alone would miss a lost or reordered item.
    expect(columns.flat()).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it('tints a menu by its own colour, else by position, and none past the table', () => {
    const plain: MenuNode = { id: 1 };
    expect(menuTint(plain, 7)).toBe('#F7D2D3');
    expect(menuTint(plain, 0)).toBe('#E5DBD2');
    expect(menuTint(plain, 101)).toBe('#E8E8E8');
    expect(menuTint(plain, 102)).toBeUndefined();
    expect(menuTint({ id: 2, bgColor: '#123456' }, 7)).toBe('#123456');
  });

  it.each([
    ['Dairy & Bakery & Eggs', 'Dairy\n& Bakery & Eggs'],
    ['Fruits & Vegetables', 'Fruits\n& Vegetables'],
    ['Beverages', 'Beverages'],
    ['Salt&Sugar', 'Salt&Sugar'],
  ])('caption of %j', (name, caption) => {
    expect(categoryCaption(name)).toBe(caption);
  });

  it('capitalizes each word of a heading', () => {
    expect(capitalizeWords('shop by category')).toBe('Shop By Category');
    // Only the first letter is raised, so the capital P stays.
    expect(capitalizeWords('top iPhone deals')).toBe('Top IPhone Deals');
  });

  // The thumbnail wins although header_2 comes first, and a value that is not a list is told apart
  // from an empty list.
  it.each([
    [
      [
        { key: 'header_2', url: 'https://x/h.png' },
        { key: 'thumbnail', url: 'https://x/t.png', updatedDate: '' },
      ],
      { kind: 'picture', uri: 'https://x/t.png' },
    ],
    [[{ key: 'header_2', url: 'https://x/h.png' }], { kind: 'picture', uri: 'https://x/h.png' }],
    [[], { kind: 'none' }],
    [undefined, { kind: 'none' }],
    ['https://x/t.png', { kind: 'invalid' }],
  ])('tile picture of %j', (menuImages, picture) => {
    expect(menuTilePicture({ id: 1, menuImages: menuImages as MenuNode['menuImages'] })).toEqual(
      picture,
    );
  });
});
