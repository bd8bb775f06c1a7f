import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartLine } from '../../stores/records/cart';
import { selectStockoutSignal, stockout, store } from '../../stores/reduxStore';
import { findCartLine } from './cartLine';
import { useFocusCheck, useScreenFocus } from './useScreenFocus';

const useStockoutSignal = () =>
  useSyncExternalStore(store.subscribe, () => selectStockoutSignal(store.getState()));

/**
 * The cart state of a card that leaves the cart calls to its host: it re-reads the
 * product's line when the screen gains focus and on a stock-out signal for the product.
 * `signalIsFor` decides whether a signal's product code is this card's.
 */
export function useCartLineFollow(productCode: string, signalIsFor: (code: unknown) => boolean) {
  const [inCart, setInCart] = useState(false);
  const [quantity, setQuantity] = useState<number | undefined>(undefined);
  const [cartLine, setCartLine] = useState<CartLine | undefined>(undefined);
  const isFocused = useFocusCheck();
  const signal = useStockoutSignal();
  // Reports the host has not settled yet: the card re-reads its line once all have.
  const unsettled = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const takeLine = (line: CartLine) => {
    setCartLine(line);
    setQuantity(line.quantity);
    setInCart(true);
  };
  const leaveCart = () => {
    setInCart(false);
    setCartLine(undefined);
  };
  const syncFromCart = () => {
    const line = findCartLine(cartContextInstance.cartItem, productCode);
    if (line) takeLine(line);
    else leaveCart();
  };

  useScreenFocus(syncFromCart);

  useEffect(() => {
    if (!signal.isStockOut || !signalIsFor(signal.productCode) || !isFocused()) return;
    const line = findCartLine(cartContextInstance.cartItem, productCode);
    if (line) {
      // The signal comes from outside React: the card takes the line it points at.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      takeLine(line);
      store.dispatch(stockout({}));
    } else {
      leaveCart();
    }
    // Runs for each new signal; the helpers read the latest cart map themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signal, productCode]);

  return {
    inCart,
    setInCart,
    quantity,
    setQuantity,
    cartLine,
    unsettled,
    live,
    leaveCart,
    syncFromCart,
  };
}
