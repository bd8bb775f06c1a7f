import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Card } from '../../../product/card/Card';
import type { AddBuyingList } from '../../../product/card/ImageProductList';
import type { AddProduct } from '../../../product/host';
import { alertContextInstance } from '../../../stores/AlertContext';
import type { ProductSummary, ViewLayout } from '../../../stores/records/product';
import type { ListingOutcome } from '../listing/ListingPager';
import { logRequestFailure } from '../listing/logRequestFailure';
import { listingFailureSlots } from '../list/ListingFailure';
import { cardGridRow } from '../widgets/useCardRows';
import { useListingPager } from '../listing/useListingPager';
import {
  fetchMenuFlagPage,
  menuFlagQuery,
  type MenuFlagEntry,
  type MenuFlagQuery,
} from './menuFlagRequest';

export interface MenuFlagProps {
  menuFlagitems: MenuFlagEntry;
  viewLayout?: ViewLayout | string | null;
  addProduct: AddProduct;
  addBuyingList?: AddBuyingList;
  fromScreen?: string;
  isqtyReplaced?: boolean;
}

/** Each page request shows the app's loader until it settles. */
async function loadPage(query: MenuFlagQuery) {
  alertContextInstance.showLoading();
  try {
    return await fetchMenuFlagPage(query);
  } catch (error) {
    logRequestFailure('menuFlag Error', error);
    throw error;
  } finally {
    alertContextInstance.dismissLoading();
  }
}

const ignore = (_outcome: ListingOutcome) => undefined;

/** The paged products of one menu flag, as grid or list cards. */
export function MenuFlag({
  menuFlagitems,
  viewLayout,
  addProduct,
  addBuyingList,
  fromScreen,
  isqtyReplaced,
}: MenuFlagProps) {
  // The service may leave `last` out: an empty page ends the list as well.
  const [pager, listing] = useListingPager(loadPage, { endOnEmptyPage: true });
  const grid = viewLayout === 'GRID';
  const flagId = menuFlagitems.id;

  useEffect(() => {
    pager.reset(menuFlagQuery({ id: flagId }, 1)).then(ignore, ignore);
  }, [pager, flagId]);

  const loadMore = useCallback(() => {
    pager.loadMore((page) => menuFlagQuery({ id: flagId }, page)).then(ignore, ignore);
  }, [pager, flagId]);

  const renderItem: ListRenderItem<ProductSummary> = ({ item, index }) => (
    <Card
      data={item}
      viewLayout={grid ? 'GRID' : 'LIST'}
      isHomeElement={false}
      gridViewLeftMargin={index % 2 === 0 ? 10 : 5}
      gridViewRightMargin={index % 2 === 0 ? 5 : 10}
      addProduct={addProduct}
      addBuyingList={addBuyingList}
      fromScreen={fromScreen}
      isqtyReplaced={isqtyReplaced}
    />
  );

  return (
    <FlatList
      // Another column count needs a new list.
      key={grid ? 'GRID' : 'LIST'}
      testID="menu-flag-list"
      data={listing.products}
      numColumns={grid ? 2 : 1}
      columnWrapperStyle={grid ? cardGridRow : undefined}
      keyExtractor={(item, index) => `LIST ${flagId} ${item.productCode} ${index}`}
      renderItem={renderItem}
      maxToRenderPerBatch={8}
      {...listingFailureSlots(listing.failure, listing.products.length, loadMore)}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
