import type { BannerItem } from '../../../stores/records/config';

/**
 * The grid slide's columns: `noRows` tiles each once the slide has more than five items,
 * else one tile per column; the last column holds what is left.
 */
export function gridColumns<T>(items: readonly T[], noRows: number): T[][] {
  const size = items.length > 5 ? Math.max(1, Math.floor(noRows) || 1) : 1;
  const columns: T[][] = [];
  for (let at = 0; at < items.length; at += size) columns.push(items.slice(at, at + size));
  return columns;
}

/**
 * The offer zone's columns: an "S" stands alone, an "R" takes the item after it (whatever
 * its shape) into its column, and an item of any other shape is left out.
 */
export function offerZoneColumns(items: readonly BannerItem[]): BannerItem[][] {
  const columns: BannerItem[][] = [];
  for (let at = 0; at < items.length; at += 1) {
    const item = items[at]!;
    if (item?.gridArea === 'S') columns.push([item]);
    else if (item?.gridArea === 'R') {
      const next = items[at + 1];
      if (next) {
        columns.push([item, next]);
        at += 1;
      } else columns.push([item]);
    }
  }
  return columns;
}

/** Rows of `width` items, in order. */
export function rowsOf<T>(items: readonly T[], width: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += width) rows.push(items.slice(at, at + width));
  return rows;
}

/** A category name with its first " & " broken onto a line of its own. */
export function categoryCaption(name: string | null | undefined): string {
  return (name ?? '').replace(' & ', '\n& ');
}

/** Every word's first letter in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
