import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Card } from '../../../product/card/Card';
import type { AddBuyingList } from '../../../product/card/ImageProductList';
import type { AddProduct } from '../../../product/host';
import type { ProductSummary, ProductTagType, ViewLayout } from '../../../stores/records/product';
import { useCardOrigin } from './cardOrigin';

export interface CardRowsOptions {
  viewLayout: ViewLayout;
  addProduct: AddProduct;
  addBuyingList?: AddBuyingList;
  /** A list row's test id is this followed by "-" and the product code. */
  rowTestId: string;
  tagType?: ProductTagType | null;
}

/**
 * The rows of a whole-list product screen: `Card`s in two columns for "GRID" (the margins
 * alternate so the gutter stays even) or one column for "LIST". Spread the list props into
 * the screen's `FlatList`, keyed by `viewLayout`.
 */
export function useCardRows({
  viewLayout,
  addProduct,
  addBuyingList,
  rowTestId,
  tagType,
}: CardRowsOptions) {
  const fromScreen = useCardOrigin();
  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item, index }) => {
      const even = index % 2 === 0;
      const card = (
        <Card
          data={item}
          viewLayout={viewLayout}
          isHomeElement={false}
          gridViewLeftMargin={even ? 10 : 5}
          gridViewRightMargin={even ? 5 : 10}
          addProduct={addProduct}
          addBuyingList={addBuyingList}
          tagTypeApiIdentification={tagType ?? undefined}
          fromScreen={fromScreen}
        />
      );
      // A grid card sizes itself as one of the row's two cells.
      if (viewLayout === 'GRID') return card;
      return <View testID={`${rowTestId}-${item.productCode}`}>{card}</View>;
    },
    [viewLayout, addProduct, addBuyingList, rowTestId, tagType, fromScreen],
  );
  // No `key` here: a key spread into JSX is an error in React 19. The screen keys its list
  // by the layout itself (a new layout is a new list).
  return {
    numColumns: viewLayout === 'GRID' ? 2 : 1,
    columnWrapperStyle: viewLayout === 'GRID' ? cardGridRow : undefined,
    keyExtractor: (item: ProductSummary) => String(item.productCode),
    renderItem,
  };
}

/** A row of a two-column card grid: its two cells, each 46.5% of it, centred in it. */
export const cardGridRow = StyleSheet.create({ row: { justifyContent: 'center' } }).row;

/** The frame of such a screen: its background, the toggle's row and the list's padding. */
export const cardListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FD' },
  refine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  listContent: { paddingBottom: 16, flexGrow: 1 },
});
