import { FlatList, StyleSheet } from 'react-native';
import { Card } from '../../../product/card/Card';
import type { AddBuyingList } from '../../../product/card/ImageProductList';
import type { AddProduct } from '../../../product/host';
import type { ProductSummary } from '../../../stores/records/product';

export interface ProductHorizonProps {
  item: readonly ProductSummary[];
  openModalAdd: AddBuyingList;
  addProduct: AddProduct;
  /** The tab the cards open their product in (the detail's own). */
  fromScreen?: string;
  testID?: string;
}

/** A sideways rail of grid cards. The cards open their product in the tab `fromScreen` names. */
export function ProductHorizon({
  item,
  openModalAdd,
  addProduct,
  fromScreen,
  testID,
}: ProductHorizonProps) {
  return (
    <FlatList
      testID={testID}
      horizontal
      data={item}
      keyExtractor={(product) => String(product.productCode)}
      showsHorizontalScrollIndicator
      maxToRenderPerBatch={3}
      initialNumToRender={3}
      windowSize={5}
      contentContainerStyle={styles.content}
      renderItem={({ item: product }) => (
        <Card
          data={product}
          viewLayout="GRID"
          addBuyingList={openModalAdd}
          addProduct={addProduct}
          fromScreen={fromScreen}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6, paddingBottom: 8 },
});
