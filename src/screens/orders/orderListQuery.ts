import type { OrderListQuery } from '../../services/http/orderRecords';

export type DateFilter = 'last3' | 'last6' | 'thisYear' | 'lastYear' | null;

export const PAGE_SIZE = 10;

/** The list body for a page under a keyword and a date filter, years from `now`. */
export function orderListQuery(
  page: number,
  keyword: string,
  filter: DateFilter,
  now: Date = new Date(),
): OrderListQuery {
  const year = now.getFullYear();
  return {
    page,
    keyword,
    pageSize: PAGE_SIZE,
    last3Months: filter === 'last3',
    last6Months: filter === 'last6',
    year: filter === 'thisYear' ? String(year) : filter === 'lastYear' ? String(year - 1) : null,
  };
}
