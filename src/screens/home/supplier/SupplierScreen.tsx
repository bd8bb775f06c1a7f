import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { BuyingListSheetModal } from '../../../product/buyingList/BuyingListSheetModal';
import { useBuyingListSheet } from '../../../product/buyingList/useBuyingListSheet';
import { BdaMarginFooter } from '../../../product/freeDelivery/BdaMarginFooter';
import { sendReportAtOnce } from '../../../product/host';
import { appDataContextInstance, supplierFailureText } from '../../../stores/AppDataContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import type { HomeElement, HomeListItem, SupplierConfigData } from '../../../stores/records/config';
import { TabTopMenu } from '../../../ui/headers/TabTopMenu';
import { useOneAtATime } from '../../../ui/oneAtATime';
import { LoadFailed } from '../../../ui/widgets/account/LoadFailed';
import type { BannerClickDetail } from '../banner/bannerLink';
import { SupplierTopBanner } from '../banner/SupplierTopBanner';
import { buildHomeRows, ROWS_DELAY_MS } from '../feed/homeRows';
import { HomeRow } from '../feed/HomeRow';
import { SupplierElementRow } from './SupplierElementRow';

type SupplierParams = { slug?: string; webengagePreviousDetail?: BannerClickDetail | null };

/** The rows of a supplier's page record; a bad element is skipped by the builder. */
export function supplierRows(record: SupplierConfigData | null | undefined): HomeListItem[] {
  return buildHomeRows(record?.homePageData?.mobileElements, record?.pageName);
}

interface BuiltRows {
  record: SupplierConfigData | null | undefined;
  rows: HomeListItem[];
}

/**
 * A page opened by its address (a browser reload) has its slug but no record in memory:
 * it loads the record itself, and tells a failed load with a retry.
 */
function useSupplierReload(slug: string | undefined): { text: string; retry: () => void } | null {
  const [text, setText] = useState<string | null>(null);
  const once = useOneAtATime();
  const load = useCallback(
    () =>
      once(async () => {
        if (!slug) return;
        setText(null);
        try {
          await appDataContextInstance.loadSupplierConfigData(slug);
        } catch (error) {
          setText(supplierFailureText(error));
        }
      }),
    [once, slug],
  );
  // At opening (and for a new slug): a record that goes later (sign-out) is not asked again.
  useEffect(() => {
    if (appDataContextInstance.supplierData == null) void load();
  }, [load]);
  return text === null ? null : { text, retry: () => void load() };
}

/**
 * The record the page draws: the one loaded last. A failed load of another supplier's page
 * (a banner on this one) clears it; this page then goes on drawing its own, until the
 * session it was loaded for ends.
 */
function useShownRecord(
  record: SupplierConfigData | null | undefined,
): SupplierConfigData | null | undefined {
  const token = authContextInstance.accessToken;
  const [kept, setKept] = useState<{ record: SupplierConfigData; token: string | null } | null>(
    null,
  );
  if (record && kept?.record !== record) setKept({ record, token });
  if (record || kept?.token !== token) return record;
  return kept.record;
}

/**
 * A supplier's page, drawn from the page record loaded last. The record is observed: the
 * page redraws when a load replaces it; rows built for another record are never shown
 * under this one.
 */
export const SupplierScreen = observer(function SupplierScreen() {
  const params = (useRoute().params ?? {}) as SupplierParams;
  const previous = params.webengagePreviousDetail ?? {};
  const record = useShownRecord(appDataContextInstance.supplierData);
  const [built, setBuilt] = useState<BuiltRows>({ record: undefined, rows: [] });
  const sheet = useBuyingListSheet();
  const failure = useSupplierReload(params.slug);

  useEffect(() => {
    let rows: HomeListItem[];
    try {
      rows = supplierRows(record);
    } catch (error) {
      console.log('supplier rows', error instanceof Error ? error.message : error);
      rows = [];
    }
    const timer = setTimeout(() => setBuilt({ record, rows }), ROWS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [record]);

  const rows = built.record === record ? built.rows : [];
  const pageName = record?.pageName ?? '';
  const cards = { addProduct: sendReportAtOnce, addBuyingList: sheet.addBuyingList };
  const renderElement = (element: HomeElement, prefix: string) => (
    <SupplierElementRow
      element={element}
      eventInitial={prefix}
      webengagePreviousDetail={previous}
    />
  );
  const renderItem: ListRenderItem<HomeListItem> = ({ item }) => (
    <HomeRow item={item} cards={cards} renderElement={renderElement} />
  );

  return (
    <View style={styles.page} testID="supplier-screen">
      <TabTopMenu title={pageName} customElevation={0} />
      <FlatList
        testID="supplier-feed"
        style={styles.fill}
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        extraData={params.webengagePreviousDetail}
        ListHeaderComponent={
          record ? (
            <SupplierTopBanner
              isTopBanner
              items={record.homePageData?.mobileHomeBannerId ?? []}
              eventInitial={pageName || undefined}
            />
          ) : null
        }
        ListFooterComponent={<View style={styles.bottomSpace} />}
        ListEmptyComponent={
          failure && !record ? (
            <LoadFailed
              text={failure.text}
              onRetry={failure.retry}
              testID="supplier-failed"
              retryTestID="supplier-retry"
            />
          ) : null
        }
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
      {cartContextInstance.cart?.cartChilds?.[0] ? (
        <View style={styles.footer}>
          <BdaMarginFooter />
        </View>
      ) : null}
      <BuyingListSheetModal sheet={sheet} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  fill: { flex: 1 },
  bottomSpace: { height: 120 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
