import dayjs from 'dayjs';
import type { NotificationRecord } from '../../services/http/notificationClient';
import { navigateOver } from '../../services/navigation/navigateTo';
import { openSupplier } from '../home/banner/bannerLink';
import {
  openCatalogList,
  openHomeRoute,
  openProductDetail,
} from '../../ui/widgets/slides/tileNavigation';

export interface NotificationRow {
  id: string;
  title: string;
  type: string | null;
  date: string | null;
  data: NotificationRecord;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const publicRow = (record: NotificationRecord): NotificationRow => ({
  id: `NOTI_${text(record.id) ?? ''}`,
  title: text(record.title) ?? '',
  type: text(record.type),
  date: text(record.createdDate),
  data: record,
});

const orderRow = (record: NotificationRecord): NotificationRow => ({
  ...publicRow(record),
  id: `ORDER_${text(record.id) ?? ''}`,
  type: 'orders',
});

const timeOf = (row: NotificationRow): number => {
  const time = row.date === null ? NaN : dayjs(row.date).valueOf();
  return Number.isFinite(time) ? time : -Infinity;
};

/**
 * One list, newest first: public rows then order rows, sorted oldest first (a stable sort
 * keeps that order among equal times) and reversed, so at equal times order rows lead.
 */
export function mergeNotifications(
  publicRecords: readonly NotificationRecord[],
  orderRecords: readonly NotificationRecord[],
): NotificationRow[] {
  const rows = [...publicRecords.map(publicRow), ...orderRecords.map(orderRow)];
  return rows
    .map((row, index) => ({ row, index, time: timeOf(row) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((entry) => entry.row)
    .reverse();
}

/** "DD/MM/YYYY HH:mm" in local time; '' for a date that cannot be read. */
export function notificationDate(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD/MM/YYYY HH:mm') : '';
}

const filled = (value: unknown): string | null => {
  const v = text(value);
  return v !== null && v !== '' ? v : null;
};

export type NotificationTarget =
  | { kind: 'order'; orderId: string | null }
  | { kind: 'menu'; menuId: string }
  | { kind: 'product'; productCode: string }
  | { kind: 'web'; href: string }
  | { kind: 'supplier'; slug: string }
  | { kind: 'none' };

/** What a tap on the row opens: the first field of the table that is set. */
export function notificationTarget(
  type: string | null,
  data: NotificationRecord,
): NotificationTarget {
  const orderId = filled(data.orderId);
  // Without an order id the detail opens all the same and tells that the order is not found.
  if (type === 'orders') return { kind: 'order', orderId };
  const menuId = filled(data.menuId);
  if (menuId) return { kind: 'menu', menuId };
  const productCode = filled(data.productCode);
  if (productCode) return { kind: 'product', productCode };
  const href = filled(data.url);
  if (href) return { kind: 'web', href };
  const slug = filled(data.supplierId);
  if (slug) return { kind: 'supplier', slug };
  return { kind: 'none' };
}

export function openNotification(type: string | null, data: NotificationRecord): void {
  const target = notificationTarget(type, data);
  switch (target.kind) {
    case 'order':
      // Over the list, alone in its tab: in the list's own copy the tab would pop the list,
      // and the order history kept beneath would take the back arrow.
      navigateOver('Profile', 'OrderHistoryDetail', { id: target.orderId ?? undefined });
      return;
    case 'menu':
      openCatalogList({ menuId: target.menuId });
      return;
    case 'product':
      openProductDetail({ params: { productCode: target.productCode, title: target.productCode } });
      return;
    case 'web':
      openHomeRoute('WebViewBanner', { href: target.href });
      return;
    case 'supplier':
      void openSupplier(target.slug, {});
      return;
    case 'none':
      return;
  }
}
