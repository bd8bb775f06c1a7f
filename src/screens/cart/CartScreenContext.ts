import { createContext, useContext } from 'react';

export interface CartScreenContextValue {
  /**
   * Shows the wheel-offer popup for the cart's unlocked offer, once per announcement (one
   * cart answer) for the whole screen. True while an offer is being announced.
   */
  announceWheelOffer: () => boolean;
}

export const CartScreenContext = createContext<CartScreenContextValue>({
  announceWheelOffer: () => false,
});

export const useCartScreen = () => useContext(CartScreenContext);
