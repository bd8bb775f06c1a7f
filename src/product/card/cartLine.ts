import type { CartLine, PromoMessage } from '../../stores/records/cart';

/** The product's line in the cart map, its code compared without regard to case. */
export function findCartLine(
  cartItem: Readonly<Record<string, CartLine>> | null | undefined,
  productCode: string | number | null | undefined,
): CartLine | undefined {
  if (!cartItem || productCode === null || productCode === undefined) return undefined;
  const wanted = String(productCode).toLowerCase();
  const direct = cartItem[String(productCode)];
  if (direct) return direct;
  const key = Object.keys(cartItem).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : cartItem[key];
}

/** The product's key in the cart map (case ignored), to delete its entry. */
export function cartItemKey(
  cartItem: Readonly<Record<string, CartLine>>,
  productCode: string,
): string | undefined {
  const wanted = productCode.toLowerCase();
  return Object.keys(cartItem).find((k) => k.toLowerCase() === wanted);
}

const PROMO_FIELDS = ['promoMsgAmt', 'promoMsgPer', 'promoMsgFb', 'promoMsgFb2'] as const;

/** A promotion text that the cart has reached ("G"), with a message: the message. */
function reachedMessage(text: PromoMessage | null | undefined, isFb2: boolean): string | undefined {
  if (typeof text !== 'string') return undefined;
  if (isFb2 && text === 'false') return undefined;
  const [message = '', colour = ''] = text.split('|');
  if (colour.trim() !== 'G' || message.trim() === '') return undefined;
  return message.trim();
}

/** The first promotion of a cart line that the cart has reached, or none. */
export function reachedPromotion(line: CartLine | null | undefined): string | undefined {
  if (!line) return undefined;
  for (const field of PROMO_FIELDS) {
    const message = reachedMessage(line[field], field === 'promoMsgFb2');
    if (message) return message;
  }
  return undefined;
}
