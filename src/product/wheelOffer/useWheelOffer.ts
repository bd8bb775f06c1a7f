import { useCallback, useEffect, useRef, useState } from 'react';
import { navigationRef } from '../../services/NavigationService';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartOfferItem } from '../../stores/records/cart';

/** How long the popup stays up unless the member acts on it. */
export const WHEEL_OFFER_VISIBLE_MS = 7000;

export interface ShowWheelOfferOptions {
  /** Show only while this route is the current one (the cart's rows pass "CartScreen"). */
  onlyOnRoute?: string;
}

/** The offer just unlocked in the cart's first child, if any. */
export function unlockedOffer(): CartOfferItem | null {
  const offer = cartContextInstance.cart?.cartChilds?.[0]?.offerItems?.[0];
  return offer?.showOfferPopup ? offer : null;
}

/**
 * A host's side of the wheel-offer popup: after each successful quantity change of its
 * own the host calls `showIfUnlocked`; the popup then stays up for 7 s at most.
 */
export function useWheelOffer() {
  const [offer, setOffer] = useState<CartOfferItem | null>(null);
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const hide = useCallback(() => {
    clearTimer();
    setVisible(false);
  }, []);

  const showIfUnlocked = useCallback((options: ShowWheelOfferOptions = {}): boolean => {
    const unlocked = unlockedOffer();
    if (!unlocked) return false;
    if (options.onlyOnRoute !== undefined) {
      const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      if (current !== options.onlyOnRoute) return false;
    }
    clearTimer();
    setOffer(unlocked);
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, WHEEL_OFFER_VISIBLE_MS);
    return true;
  }, []);

  useEffect(() => clearTimer, []);

  return { offer, visible, showIfUnlocked, hide };
}

export type WheelOfferState = ReturnType<typeof useWheelOffer>;
