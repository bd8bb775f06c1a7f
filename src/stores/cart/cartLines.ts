// Readings of a cart record that the store and its events share.
import { NA_DELIVERY, type CartLine, type CartRecord } from '../records/cart';

export function sameCode(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** The product-to-line map of a cart: copies of its first child's lines, by code. */
export function lineMap(cart: CartRecord | null | undefined): Record<string, CartLine> {
  const map: Record<string, CartLine> = {};
  for (const line of cart?.cartChilds?.[0]?.cartItems ?? []) {
    map[String(line.productCode)] = { ...line };
  }
  return map;
}

/** The product's last line in any child of the cart. */
export function lastLineOf(
  cart: CartRecord | null | undefined,
  productCode: string | number,
): CartLine | undefined {
  let found: CartLine | undefined;
  for (const child of cart?.cartChilds ?? []) {
    for (const line of child.cartItems ?? []) {
      if (sameCode(line.productCode, productCode)) found = line;
    }
  }
  return found;
}

/** The codes of every line in the cart. */
export function lineCodes(cart: CartRecord): Set<string> {
  return new Set(
    (cart.cartChilds ?? []).flatMap((c) => (c.cartItems ?? []).map((l) => String(l.productCode))),
  );
}

/** The quantity of the product's line in the home-delivery child, if it has one. */
export function deliveryQuantityIn(
  cart: CartRecord | null | undefined,
  productCode: string,
): number | undefined {
  const child = cart?.cartChilds?.find((c) => c.cartType === NA_DELIVERY);
  return child?.cartItems?.find((l) => sameCode(l.productCode, productCode))?.quantity;
}
