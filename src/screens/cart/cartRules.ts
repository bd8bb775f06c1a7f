// Pure rules of the cart screen: which lines it lists, what it saves, which pass strip it
// shows, how a promotion text reads and what the checkout events carry.
import dayjs from 'dayjs';
import { commonEvent, wholePart } from '../../services/AnalyticsEvents';
import {
  NA_DELIVERY,
  type CartLine,
  type CartRecord,
  type DeliveryPassDetail,
} from '../../stores/records/cart';

/** The lines of the child the cart screen shows; none without a cart or such a child. */
export function deliveryLines(cart: CartRecord | null | undefined): CartLine[] {
  return cart?.cartChilds?.find((child) => child.cartType === NA_DELIVERY)?.cartItems ?? [];
}

/** Codes match as typed; names match whatever the case. An empty text keeps every line. */
export function filterCartLines(lines: readonly CartLine[], text: string): CartLine[] {
  if (text === '') return [...lines];
  const upper = text.toUpperCase();
  return lines.filter(
    (line) =>
      String(line.productCode ?? '').includes(text) ||
      String(line.productName ?? '')
        .toUpperCase()
        .includes(upper),
  );
}

function mrpOf(line: CartLine): number | undefined {
  if (typeof line.invoiceLine !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(line.invoiceLine);
    const mrp =
      parsed !== null && typeof parsed === 'object'
        ? Number((parsed as { mrp?: unknown }).mrp)
        : NaN;
    return Number.isFinite(mrp) && mrp !== 0 ? mrp : undefined;
  } catch {
    return undefined;
  }
}

/** Retail value of the lines that state one, less the cart's line total; 0 when none does. */
export function cartSavings(
  lines: readonly CartLine[],
  linesTotal: number | null | undefined,
): number {
  let sum = 0;
  let counted = false;
  for (const line of lines) {
    const mrp = mrpOf(line);
    if (mrp === undefined) continue;
    counted = true;
    sum += mrp * Number(line.quantity ?? 0);
  }
  if (!counted) return 0;
  return Math.round((sum - Number(linesTotal ?? 0)) * 100) / 100;
}

export interface PassStrip {
  text: string;
  /** The new-customer picture for "NEW", the active-pass one otherwise. */
  picture: 'new' | 'active';
}

const BUY_PASS = 'Buy Delivery Pass and save on Delivery Charges';

/** The one delivery-pass strip for the cart, or none. Amounts stand as the server sends them. */
export function deliveryPassStrip(
  detail: DeliveryPassDetail | null | undefined,
  shippingCharge: number | null | undefined,
  hasLines: boolean,
): PassStrip | null {
  if (!detail?.deliveryPassEnabled) return null;
  const S = Number(shippingCharge ?? 0);
  const T = Number(detail.totalSavings ?? 0);
  const P = Number(detail.purchaseValue ?? 0);
  const D = detail.daysToExpiry ?? 0;
  const V = Number(detail.previousTotalSavings ?? 0);
  const s = shippingCharge ?? 0;
  const t = detail.totalSavings ?? 0;
  const strip = (text: string | null): PassStrip | null =>
    text === null ? null : { text, picture: detail.status === 'NEW' ? 'new' : 'active' };

  switch (detail.status) {
    case 'NEW':
      return strip(
        !hasLines || S === 0 ? BUY_PASS : `Buy Delivery Pass and save ₹${s} on this order`,
      );
    case 'ACTIVE':
      return strip(T !== 0 ? `Wow! Saved ₹${t} with Delivery Pass` : BUY_PASS);
    case 'RENEWAL':
      if (S !== 0) return strip(`Renew pass: Wow! Saved ₹${t} with Delivery Pass`);
      if (T > P) return strip(`Renew pass: saved ₹${t} with Delivery Pass`);
      if (T < P) return strip(`Renew card: To get free delivery (${D} days left)`);
      return null;
    case 'EXPIRED':
      if (S === 0) {
        if (T > P)
          return strip(`Renew pass: saved ₹${t} with Delivery Pass, Continue free delivery`);
        if (T < P) return strip('Renew card: To get free delivery');
        return null;
      }
      return strip(
        V === 0
          ? `Renew Pass and save ₹${s} on this order`
          : `Renew Pass: You've saved ₹${t} so far — save ₹${s} more on this order!`,
      );
    default:
      return null;
  }
}

export interface PromoParts {
  message: string;
  /** "B", "G", "R" or anything else. */
  colour: string;
  kind: string;
  /** The 4th part read as a whole number (NaN when it is none). */
  menuId: number;
}

/** A promotion text's parts; none for an absent text or the text "false". */
export function parsePromoMessage(text: string | null | undefined): PromoParts | null {
  if (text === null || text === undefined || text === 'false') return null;
  const [message = '', colour = '', kind = '', menu = ''] = String(text)
    .split('|')
    .map((part) => part.trim());
  return { message, colour, kind, menuId: Number.parseInt(menu, 10) };
}

export type PromoLook = 'addItems' | 'achieved' | 'repeat' | 'plain';

/** How one of a line's promotion texts is drawn; only the fourth may ask to repeat. */
export function promoLook(parts: PromoParts, fourth: boolean): PromoLook {
  if (parts.colour === 'B') return parts.kind === 'BOGO' ? 'plain' : 'addItems';
  if (parts.colour === 'G') return 'achieved';
  if (parts.colour === 'R' && fourth) return 'repeat';
  return 'plain';
}

/** The free-article popup applies to a line with a buy-one-get-one text. */
export function qualifiesForBogo(line: CartLine): boolean {
  const fb2 = line.promoMsgFb2;
  return (
    line.isfb2 === true &&
    ((fb2 !== null && fb2 !== undefined && fb2 !== 'false') ||
      (line.promoMsgFb !== null && line.promoMsgFb !== undefined))
  );
}

/** The popup offers REMOVE unless only the plain free-article text is present. */
export function bogoShowsRemove(line: CartLine): boolean {
  const hasFb = line.promoMsgFb !== null && line.promoMsgFb !== undefined;
  return !(hasFb && line.promoMsgFb2 === null);
}

export interface InventoryCheckEntry {
  productName?: string;
  requestedQuantity: number;
  availableQuantity: number;
  [field: string]: unknown;
}

/** The check's entries with nothing left, and those short of what is asked. */
export function splitInventoryCheck(entries: readonly InventoryCheckEntry[]) {
  return {
    stockOut: entries.filter((e) => Number(e.availableQuantity) === 0),
    short: entries.filter((e) => Number(e.requestedQuantity) > Number(e.availableQuantity)),
  };
}

const HIERARCHY = [
  ['L1 Category Name', 'l1Name'],
  ['L1 Category Id', 'l1Id'],
  ['L2 Category Name', 'l2Name'],
  ['L2 Category Id', 'l2Id'],
  ['L3 Category Name', 'l3Name'],
  ['L3 Category Id', 'l3Id'],
] as const;

/** The properties of "Checkout Button Clicked", over the first child's lines. */
export function checkoutClickedProperties(cart: CartRecord | null | undefined) {
  const first = cart?.cartChilds?.[0];
  const lines = first?.cartItems ?? [];
  const props: Record<string, unknown> = {
    'Product Name': lines.map((l) => l.productName ?? '').join(', '),
    'Product Id': lines.map((l) => l.productCode ?? '').join(', '),
  };
  for (const [property, field] of HIERARCHY) {
    props[property] = lines
      .map((l) => l.productItemWrapper?.hierarchyDisplayWrapper?.[field])
      .filter((v) => v !== undefined && v !== null && v !== '')
      .join(',');
  }
  const total = wholePart(first?.grandTotal ?? 0);
  props['No. Of Products'] = lines.length;
  props['Total Amount'] = Number.isNaN(total) ? 0 : total;
  props['Product Details'] = lines.map((l) => commonEvent(l));
  return props;
}

/** A pass's end as "DD-MMM-YYYY" (05-Mar-2025); empty for no or an unreadable date. */
export function formatPassDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MMM-YYYY') : '';
}

/** The pass ended before `now`. */
export function passExpired(value: string | null | undefined, now: Date): boolean {
  if (!value) return false;
  const date = dayjs(value);
  return date.isValid() && dayjs(now).isAfter(date);
}
