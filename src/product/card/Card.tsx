import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductSummary, ProductTagType, ViewLayout } from '../../stores/records/product';
import type { AddProduct } from '../host';
import { ListView, type ListCardReport } from '../listCard/ListView';
import { GridView } from './GridView';
import type { AddBuyingList } from './ImageProductList';

export interface CardProps {
  data: ProductSummary;
  addProduct: AddProduct;
  addBuyingList?: AddBuyingList;
  /** "LIST": the list card; anything else: the grid card. */
  viewLayout?: ViewLayout | string | null;
  isHomeElement?: boolean;
  gridViewLeftMargin?: number;
  gridViewRightMargin?: number;
  fromPromotion?: boolean;
  fromScreen?: string;
  tagTypeApiIdentification?: ProductTagType | null;
  menuId?: number;
  webengageHistory?: unknown;
  isDialogSearch?: boolean;
  isqtyReplaced?: boolean;
  resetPromotionOffer?: boolean;
  bannerCard?: boolean;
  // Hosts pass more (such as `webengagePreviousDetail`); the card has no use for them.
  [extra: string]: unknown;
}

/** The product card of every product list: the list card for "LIST", the grid card otherwise. */
export function Card({
  data,
  addProduct,
  addBuyingList,
  viewLayout,
  isHomeElement,
  gridViewLeftMargin,
  gridViewRightMargin,
  fromPromotion,
  fromScreen,
  tagTypeApiIdentification,
  menuId,
  webengageHistory,
  isDialogSearch,
  isqtyReplaced,
  resetPromotionOffer,
  bannerCard,
}: CardProps) {
  const [quantity, setQuantity] = useState(data.minQuantity || 1);

  if (viewLayout === 'LIST') {
    // The list card changes the cart itself: its reports only tell the host, which must
    // neither send them again nor let a change it still holds land after a removal.
    const productCode = data.productCode;
    const reportSent = (report: ListCardReport) => addProduct({ ...report, sentByCard: true });
    const setListQuantity = (next: number) => {
      setQuantity(next);
      if (next === 0) void addProduct({ productCode, quantity: 0, sentByCard: true });
    };
    return (
      <ListView
        data={data}
        menuId={menuId}
        addProduct={reportSent}
        addBuyingList={addBuyingList}
        quantity={quantity}
        setQuantity={setListQuantity}
        minQuantity={data.minQuantity}
        isDialogSearch={isDialogSearch}
        isqtyReplaced={isqtyReplaced}
        webengageHistory={webengageHistory}
        fromPromotion={fromPromotion}
        resetPromotionOffer={resetPromotionOffer}
        fromScreen={fromScreen}
        tagTypeApiIdentification={tagTypeApiIdentification}
      />
    );
  }

  const grid = (
    <GridView
      data={data}
      menuId={menuId}
      addProduct={addProduct}
      addBuyingList={addBuyingList}
      setQuantity={setQuantity}
      isqtyReplaced={isqtyReplaced}
      webengageHistory={webengageHistory}
      fromPromotion={fromPromotion}
      resetPromotionOffer={resetPromotionOffer}
      fromScreen={fromScreen}
      tagTypeApiIdentification={tagTypeApiIdentification}
      isHomeElement={isHomeElement}
      bannerCard={bannerCard}
      gridViewLeftMargin={gridViewLeftMargin}
      gridViewRightMargin={gridViewRightMargin}
    />
  );
  return isHomeElement === false ? <View style={styles.cell}>{grid}</View> : grid;
}

const styles = StyleSheet.create({
  cell: { width: '46.5%' },
});
