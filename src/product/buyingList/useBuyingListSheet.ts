import { useCallback, useRef, useState } from 'react';
import { alerts } from '../../platform/alerts';
import type { EventProduct } from '../../services/AnalyticsEvents';
import { navigate } from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';
import type { BuyingListId, BuyingListTarget } from '../../stores/records/buyingList';
import { buyingListService } from '../../services/http/buyingListClient';
import { logBuyingListFailure, tellBuyingListFailure } from './tellBuyingListFailure';
import { trackAddedToWishlist } from './wishlistEvents';

export const CANNOT_ADD_TO_BUYING_LIST = 'Cannot Add items to Buyinglist';

export interface BuyingListSheetOptions {
  /**
   * The product detail's form: a guest is also turned away when a list is picked, a
   * success sends "Added To Wishlist", and a failure shows an alert and closes the sheet.
   * Elsewhere a failed pick keeps the sheet open for another try and says why, naming
   * the list.
   */
  productDetail?: boolean;
}

export interface BuyingListSheet {
  /** The product whose heart opened the sheet. */
  target: BuyingListTarget | null;
  visible: boolean;
  /** The wish-list heart's callback: keeps the product and opens the sheet. */
  addBuyingList: (target: BuyingListTarget) => void;
  closeModal: () => void;
  /** The sheet's list tap: puts one unit of the kept product into the list. */
  pickList: (listId: BuyingListId, listName?: string | null) => Promise<void>;
}

function sendGuestToSignIn(): boolean {
  if (authContextInstance.currentUser) return false;
  navigate('AuthStack', { screen: 'Login', initial: true });
  return true;
}

/** A product screen's side of the add-to-list sheet. */
export function useBuyingListSheet({ productDetail = false }: BuyingListSheetOptions = {}) {
  const [target, setTarget] = useState<BuyingListTarget | null>(null);
  const [visible, setVisible] = useState(false);
  const targetRef = useRef<BuyingListTarget | null>(null);
  // Lists whose pick is out, and lists whose last pick failed: the sheet closes only once
  // every list tapped took the product, so none is taken for added that was not.
  const picking = useRef(new Set<string>());
  const failedPicks = useRef(new Set<string>());

  const addBuyingList = useCallback((next: BuyingListTarget) => {
    if (sendGuestToSignIn()) return;
    targetRef.current = next;
    failedPicks.current.clear();
    setTarget(next);
    setVisible(true);
  }, []);

  const closeModal = useCallback(() => setVisible(false), []);

  const pickList = useCallback(
    async (listId: BuyingListId, listName?: string | null) => {
      const kept = targetRef.current;
      const key = String(listId);
      if (!kept || picking.current.has(key)) return;
      if (productDetail && sendGuestToSignIn()) return;
      const sameSession = authContextInstance.sessionCheck();
      picking.current.add(key);
      try {
        await buyingListService.upsertItem(listId, kept.productCode, 1);
        failedPicks.current.delete(key);
      } catch (error) {
        if (!sameSession()) {
          logBuyingListFailure('item upsert', error);
          return;
        }
        if (productDetail) {
          logBuyingListFailure('item upsert', error);
          alerts.alert(CANNOT_ADD_TO_BUYING_LIST);
          setVisible(false);
          return;
        }
        failedPicks.current.add(key);
        tellBuyingListFailure('item upsert', error, listName ?? undefined);
        return;
      } finally {
        picking.current.delete(key);
      }
      if (!sameSession()) return;
      if (productDetail) {
        const product = (kept.data as EventProduct | undefined) ?? {
          productCode: kept.productCode,
        };
        trackAddedToWishlist(product, listId);
      }
      if (picking.current.size === 0 && failedPicks.current.size === 0) setVisible(false);
    },
    [productDetail],
  );

  return { target, visible, addBuyingList, closeModal, pickList } satisfies BuyingListSheet;
}
