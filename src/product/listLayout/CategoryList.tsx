import { memo, useState } from 'react';
import type { ProductSummary } from '../../stores/records/product';
import type { AddBuyingList } from '../card/ImageProductList';
import type { AddProduct } from '../host';
import { ProductCard, type RowCellProps } from './ProductCard';

export type { RowCellProps } from './ProductCard';

export interface CategoryListProps {
  data: ProductSummary;
  addProduct: AddProduct;
  addBuyingList?: AddBuyingList;
  isDialogSearch?: boolean;
  fromPromotion?: boolean;
  fromScreen?: string;
  isqtyReplaced?: boolean;
  resetPromotionOffer?: boolean;
  // Lists pass these to every card kind; this one is drawn the same whatever they say.
  route?: unknown;
  viewLayout?: string;
  isHomeElement?: boolean;
  gridViewLeftMargin?: number;
  gridViewRightMargin?: number;
  bannerCard?: boolean;
  /** Set by `productRowCell`: the card's view is the list's cell. */
  cell?: RowCellProps;
}

/**
 * One row of the menu product list and the search results: the list-layout card. A list
 * redraws its rows on each page it loads; a row whose product is the same object draws
 * nothing new (its quantity lives in the card).
 */
export const CategoryList = memo(function CategoryList({
  data,
  addProduct,
  addBuyingList,
  isDialogSearch,
  fromPromotion,
  fromScreen,
  isqtyReplaced,
  resetPromotionOffer,
  cell,
}: CategoryListProps) {
  const [quantity, setQuantity] = useState(() => data.minQuantity || 1);
  return (
    <ProductCard
      data={data}
      addProduct={addProduct}
      addBuyingList={addBuyingList}
      quantity={quantity}
      setQuantity={setQuantity}
      minQuantity={data.minQuantity}
      isDialogSearch={isDialogSearch}
      isqtyReplaced={isqtyReplaced}
      fromPromotion={fromPromotion}
      resetPromotionOffer={resetPromotionOffer}
      fromScreen={fromScreen}
      cell={cell}
    />
  );
});
