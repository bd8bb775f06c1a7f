import type { ConfigData, HomeElement, HomeListItem } from '../../../stores/records/config';
import { eventInitial } from '../../../stores/records/config';

/** Rows are published this long after they are built. */
export const ROWS_DELAY_MS = 500;

/**
 * The list rows of a CMS page: an image-and-products element gives one row, any other
 * element a widget row and then its product row. An element without `data` is skipped
 * (and logged): one bad block must not blank or freeze the page.
 */
export function buildHomeRows(
  elements: readonly HomeElement[] | null | undefined,
  pageName: string | null | undefined,
): HomeListItem[] {
  const prefix = eventInitial(pageName);
  const rows: HomeListItem[] = [];
  for (const element of elements ?? []) {
    if (!element || typeof element !== 'object' || element.data == null) {
      console.log('home element skipped: no data', element?.elementId);
      continue;
    }
    const id = String(element.elementId);
    const products = element.data.productCodes ?? [];
    if (element.elementType === 'imageProductBanner') {
      rows.push({ type: 'IP_ELEMENT', id, image: element, data: products, eventInitial: prefix });
    } else {
      rows.push({ type: 'ELEMENT', id, data: element, eventInitial: prefix });
      rows.push({
        type: 'PRODUCT_HORIZONTAL',
        id: `PRODUCT_HORIZONTAL_${id}`,
        data: products,
        eventInitial: prefix,
      });
    }
  }
  return rows;
}

export const rowsOfConfig = (config: ConfigData | null | undefined) =>
  buildHomeRows(config?.homePageData?.mobileElements, config?.pageName);
