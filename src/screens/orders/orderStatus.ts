// The order statuses the order screens share: their groups, the step position, the step
// labels and the line tabs of the detail, and the status text of the order card.
import dayjs from 'dayjs';
import type { OrderDetailLine } from '../../services/http/orderRecords';

/** The words of the order services and the upper-case codes of older orders. */
export const OrderStatusCode = {
  Placed: 'Placed',
  Packed: 'Packed',
  OutForDelivery: 'Out For Delivery',
  OutForDeliveryCode: 'OUT_FOR_DELIVERY',
  Delivered: 'Delivered',
  Returned: 'Returned',
  Cancelled: 'Cancelled',
  PAID: 'PAID',
  CREATED: 'CREATED',
  CREATED_COD: 'CREATED_COD',
  PACKED: 'PACKED',
  SHIPPED: 'SHIPPED',
  DELIVERED: 'DELIVERED',
} as const;

/** 1 ongoing, 2 done, 3 cancelled; null for every other value. */
export type OrderStatusGroup = 1 | 2 | 3 | null;

/** A line's own status: none for an ongoing or delivered line. */
export const OrderLineStatus = { Returned: 'Returned', Cancelled: 'Cancelled' } as const;

const GROUPS: Record<string, OrderStatusGroup> = {
  Placed: 1,
  Packed: 1,
  'Out For Delivery': 1,
  Delivered: 2,
  Returned: 2,
  Cancelled: 3,
};

/** The status group; comparisons are exact, letter case included. */
export function renderItemStatus(status: unknown): OrderStatusGroup {
  return typeof status === 'string' ? (GROUPS[status] ?? null) : null;
}

const POSITIONS: Record<string, number> = {
  Placed: 1,
  PAID: 1,
  CREATED: 1,
  CREATED_COD: 1,
  Packed: 2,
  PACKED: 2,
  'Out For Delivery': 3,
  SHIPPED: 3,
  Delivered: 4,
  DELIVERED: 4,
  Returned: 4,
  Cancelled: 4,
};

/** How many steps the order has reached; null when the status says nothing. */
export function orderStatusDisplay(status: unknown): number | null {
  return typeof status === 'string' ? (POSITIONS[status] ?? null) : null;
}

/** The labels of the status steps. */
export function stepLabels(status: unknown): string[] {
  if (status === 'Cancelled') return ['Placed', 'Cancelled'];
  const last = status === 'Returned' ? 'Returned' : 'Delivered';
  return ['Placed', 'Packed', 'Out for delivery', last];
}

export type LineTabKey = 'ItemOngoing' | 'ItemsDelivered' | 'ItemCancelled' | 'ItemReturned';

export interface LineLists {
  plain: OrderDetailLine[];
  cancelled: OrderDetailLine[];
  returned: OrderDetailLine[];
}

/** Sorts the lines by their own status; a line of any other status goes nowhere. */
export function itemFilter(items: readonly OrderDetailLine[]): LineLists {
  const lists: LineLists = { plain: [], cancelled: [], returned: [] };
  for (const line of items) {
    if (line.status === null || line.status === undefined) lists.plain.push(line);
    else if (line.status === OrderLineStatus.Cancelled) lists.cancelled.push(line);
    else if (line.status === OrderLineStatus.Returned) lists.returned.push(line);
  }
  return lists;
}

export interface LineTab {
  key: LineTabKey;
  label: string;
  lines: OrderDetailLine[];
}

const withCount = (label: string, count: number) => (count > 0 ? `${label} (${count})` : label);

/** The line tabs of a status group, left to right, labels with their counts. */
export function lineTabs(group: OrderStatusGroup, lists: LineLists): LineTab[] {
  const tab = (key: LineTabKey, label: string, lines: OrderDetailLine[]): LineTab => ({
    key,
    label: withCount(label, lines.length),
    lines,
  });
  if (group === 1) {
    return [
      tab('ItemOngoing', 'Ongoing Items', lists.plain),
      tab('ItemCancelled', 'Item Cancelled', lists.cancelled),
    ];
  }
  if (group === 2) {
    return [
      tab('ItemsDelivered', 'Item\nDelivered', lists.plain),
      tab('ItemCancelled', 'Item\nCancelled', lists.cancelled),
      tab('ItemReturned', 'Item\nReturned', lists.returned),
    ];
  }
  return [];
}

/** The label over every line of a cancelled order. */
export const cancelledItemsLabel = (count: number) => withCount('Cancelled Items', count);

/** "Order Packed"; the out-for-delivery words stand as they are. */
export function cardStatusText(status: string | undefined): string {
  if (status === 'Out For Delivery' || status === 'OUT_FOR_DELIVERY') return status;
  return `Order ${status ?? ''}`;
}

const CARD_COLOURS: Record<string, string> = {
  Placed: '#326bca',
  Packed: '#f7a707',
  'Out For Delivery': '#436960',
  Delivered: '#49ad5e',
  Returned: '#49ad5e',
};

export const VALUE_GREY = '#7a7a7a';

export function cardStatusColour(status: string | undefined): string {
  return (status && CARD_COLOURS[status]) || VALUE_GREY;
}

/** "05-Mar-2024"; empty for a missing or unreadable date. */
export function orderDay(value: string | null | undefined): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD-MMM-YYYY') : '';
}

/** A date in a pattern; empty for a missing or unreadable one. */
export function orderTime(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : '';
}

/** "₹" and the server's figure as it comes; ": -" for a payment still open (−1). */
export function detailAmount(value: number | null | undefined): string {
  return `₹${value ?? ''}`;
}

export function paidAmount(value: number | null | undefined): string {
  return value === -1 ? ': -' : detailAmount(value);
}
