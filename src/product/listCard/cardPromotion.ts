import type { ParamsOf } from '../../services/navigation/navigateTo';
import type { ProductSummary } from '../../stores/records/product';
import { storePromotionOf } from '../price';

/**
 * Where a promotion strip leads: the menu product list of the product's store promotion,
 * opened inside the Catalog tab. Without a matching promotion the list opens without a menu.
 */
export function promotionListRoute(product: ProductSummary): ['AppStack', ParamsOf<'AppStack'>] {
  const promotion = storePromotionOf(product);
  return [
    'AppStack',
    {
      screen: 'Catalog',
      initial: false,
      params: {
        screen: 'CatalogListScreen',
        initial: false,
        params: {
          menuId: promotion?.menuId,
          promotionDescription: promotion?.promotionDescription,
          fromPromotionCard: true,
          resetPromotionOffer: true,
        },
      },
    },
  ];
}

/** The product's name for a title, or its code when the name is empty. */
export function productTitle(product: ProductSummary): string {
  return product.productName ? product.productName : String(product.productCode ?? '');
}
