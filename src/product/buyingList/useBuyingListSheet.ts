import { useCallback, useRef, useState } from 'react';
import { alerts } from '../../platform/alerts';
import type { EventProduct } from '../../services/AnalyticsEvents';
import { classifyFailure } from '../../services/http';
import { navigate } from '../../services/NavigationService';
import { authContextInstance, CONNECTION_FAILED_ALERT } from '../../stores/AuthContext';
import { SOMETHING_WENT_WRONG } from '../../stores/CartContext';
import type { BuyingListId, BuyingListTarget } from '../../stores/records/buyingList';
import { buyingListService } from '../../services/http/buyingListClient';
import { logBuyingListFailure } from './tellBuyingListFailure';
import { trackAddedToWishlist } from './wishlistEvents';

export const CANNOT_ADD_TO_BUYING_LIST = 'Cannot Add items to Buyinglist';

export interface BuyingListSheetOptions {
  /**
   * The product detail's form: a guest is also turned away when a list is picked, a
   * success sends "Added To Wishlist", and a failure shows an alert and closes the sheet.
   */
  productDetail?: boolean;
  /**
   * A failed pick keeps the sheet open for another try and says why: the connection text
   * when no answer came, the try-again text otherwise.
   */
  tellFailure?: boolean;
}

/** The text for a failed list pick: no answer at all, or an answer that was no success. */
export function buyingListFailureText(error: unknown): string {
  return classifyFailure(error).kind === 'noAnswer'
    ? CONNECTION_FAILED_ALERT
    : SOMETHING_WENT_WRONG;
}

export interface BuyingListSheet {
  /** The product whose heart opened the sheet. */
  target: BuyingListTarget | null;
  visible: boolean;
  /** The wish-list heart's callback: keeps the product and opens the sheet. */
  addBuyingList: (target: BuyingListTarget) => void;
  closeModal: () => void;
  /** The sheet's list tap: puts one unit of the kept product into the list. */
  pickList: (listId: BuyingListId) => Promise<void>;
}

function sendGuestToSignIn(): boolean {
  if (authContextInstance.currentUser) return false;
  navigate('AuthStack', { screen: 'Login', initial: true });
  return true;
}

/** A product screen's side of the add-to-list sheet. */
export function useBuyingListSheet({
  productDetail = false,
  tellFailure = false,
}: BuyingListSheetOptions = {}) {
  const [target, setTarget] = useState<BuyingListTarget | null>(null);
  const [visible, setVisible] = useState(false);
  const targetRef = useRef<BuyingListTarget | null>(null);
  const adding = useRef(false);

  const addBuyingList = useCallback((next: BuyingListTarget) => {
    if (sendGuestToSignIn()) return;
    targetRef.current = next;
    setTarget(next);
    setVisible(true);
  }, []);

  const closeModal = useCallback(() => setVisible(false), []);

  const pickList = useCallback(
    async (listId: BuyingListId) => {
      const kept = targetRef.current;
      if (!kept || adding.current) return;
      if (productDetail && sendGuestToSignIn()) return;
      adding.current = true;
      try {
        await buyingListService.upsertItem(listId, kept.productCode, 1);
      } catch (error) {
        logBuyingListFailure('item upsert', error);
        if (productDetail) {
          alerts.alert(CANNOT_ADD_TO_BUYING_LIST);
          setVisible(false);
        } else if (tellFailure) {
          alerts.alert(buyingListFailureText(error));
        }
        return;
      } finally {
        adding.current = false;
      }
      if (productDetail) {
        const product = (kept.data as EventProduct | undefined) ?? {
          productCode: kept.productCode,
        };
        trackAddedToWishlist(product, listId);
      }
      setVisible(false);
    },
    [productDetail, tellFailure],
  );

  return { target, visible, addBuyingList, closeModal, pickList } satisfies BuyingListSheet;
}
