// Marketing events of buying-list changes. Creating, renaming or deleting a list and
// moving a list to the cart send none.
import {
  commonEvent,
  trackEvent,
  wholePart,
  type EventProduct,
} from '../../services/AnalyticsEvents';
import type {
  BuyingListContent,
  BuyingListId,
  BuyingListItem,
} from '../../stores/records/buyingList';

/** After the reload that follows a change of the list's items. */
export function trackWishlistUpdated(listId: BuyingListId, list: BuyingListContent): void {
  const items = list.buyingListItems ?? [];
  const total = wholePart(list.grandTotal ?? 0);
  trackEvent('Wishlist Updated', {
    'No. Of Products': items.length,
    'Total Amount': Number.isNaN(total) ? 0 : total,
    'Product Details': items.map((item) => commonEvent(item)),
    wishlistID: listId,
  });
}

/** Once the removal has succeeded, before the reload. */
export function trackRemovedFromWishlist(item: BuyingListItem): void {
  commonEvent({ ...item, wishlistID: item.buyingListId }, 'Removed From Wishlist');
}

/** A product put into a list from the product detail, always one unit. */
export function trackAddedToWishlist(product: EventProduct, listId: BuyingListId): void {
  commonEvent({ ...product, quantity: 1, wishlistID: listId }, 'Added To Wishlist');
}
