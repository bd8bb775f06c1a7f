import { TouchableOpacity } from 'react-native';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartLine } from '../../stores/records/cart';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme';

/** What "Add Again +" needs of the cart store. */
export type AddAgainCart = Pick<
  typeof cartContextInstance,
  'cartItem' | 'changeQuantity' | 'showAlertAddItemToCart'
>;

/** The cart's key for a product code, letter case ignored. */
function cartKeyOf(cart: AddAgainCart, productCode: string): string | undefined {
  const wanted = productCode.toLowerCase();
  return Object.keys(cart.cartItem).find((key) => key.toLowerCase() === wanted);
}

/**
 * Puts the ordered quantity of a product into the cart again, on top of what the cart
 * holds. The new quantity is written into the cart's line map at the tap, so a second
 * quick tap counts from it; a change the store did not carry out puts the old value back.
 */
export async function addAgain(
  productCode: string,
  orderedQty: number,
  cart: AddAgainCart = cartContextInstance,
): Promise<void> {
  if (!(orderedQty > 0)) return;
  const map = cart.cartItem;
  const key = cartKeyOf(cart, productCode);
  const before = key === undefined ? undefined : map[key];
  const held = Number(before?.quantity ?? 0) || 0;
  const quantity = held + orderedQty;
  const writtenKey = key ?? productCode;
  const written = { ...(before ?? { productCode }), quantity } as CartLine;
  map[writtenKey] = written;
  const restore = () => {
    // Only if no answer replaced the map or the line meanwhile.
    if (cart.cartItem !== map || map[writtenKey] !== written) return;
    if (before === undefined) delete map[writtenKey];
    else map[writtenKey] = before;
  };
  try {
    const outcome = await cart.changeQuantity(productCode, quantity, false);
    if (outcome === 'changed') cart.showAlertAddItemToCart();
    else restore();
  } catch {
    // The store has told the member why.
    restore();
  }
}

export function AddToCartButton({
  productCode,
  orderedQty,
}: {
  productCode: string;
  orderedQty: number;
}) {
  return (
    <TouchableOpacity
      onPress={() => void addAgain(productCode, orderedQty)}
      accessibilityRole="button"
      testID={`add-again-${productCode}`}
      hitSlop={8}
    >
      <common.TextBold fontSizeProp={13} color={Colors.brightRed}>
        Add Again +
      </common.TextBold>
    </TouchableOpacity>
  );
}
