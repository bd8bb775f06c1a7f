/*
 * Loads one order by the number in the route and shows its documents, status steps, facts, amounts
 * and article lines. The effect checks the number, fetches the record and stores it through
 * readRecord, which also works out the step position and the first line tab. Rendering then
 * derives everything else from that stored answer, and each derived value copes with a record that
 * has not arrived. Answers and tab choices carry the order number they were made for, so a change
 * of route hides the old ones immediately. A bad number, an empty answer or a failed request ends
 * in an alert and a step back, except when the session has ended.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isWebAddress } from '../../services/http/documentAddress';
import {
  fetchOrderDetail,
  isOrderNumber,
  logFailure,
} from '../../services/http/orderHistoryClient';
import type { OrderCharge, OrderDetailRecord } from '../../services/http/orderRecords';
import { classifyFailure, failureText, TRY_AGAIN_TEXT } from '../../services/http/requestFailure';
import { goBackOnce } from '../../services/navigation/goBackOnce';
import { navigate } from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { common } from '../../ui/common';
import { TabTopMenu } from '../../ui/headers/TabTopMenu';
import { StepIndicator } from '../../ui/stepIndicator';
import { Colors } from '../../ui/theme';
import { InfoIcon, Tooltip } from '../../ui/tooltip';
import { CardOrderHistoryDetail } from './CardOrderHistoryDetail';
import {
  cancelledItemsLabel,
  detailAmount,
  itemFilter,
  lineTabs,
  orderDay,
  orderStatusDisplay,
  orderTime,
  paidAmount,
  renderItemStatus,
  stepLabels,
  type LineLists,
  type LineTabKey,
} from './orderStatus';
import { useReorder } from './useReorder';
import type { ProfileStackParamList } from '../../navigation/routes';

/**
 * Used both for a route value that is no order number and for a request the server refused.
 */
export const ORDER_NOT_FOUND = 'Order not found';
/**
 * Opened from the info icon beside "Total Payable", which is drawn only for cash on delivery
 * orders.
 */
export const TOTAL_PAYABLE_TIP =
  'The final amount payable may vary and will be confirmed at the time of delivery.';

type Navigator = {
  goBack: () => void;
  canGoBack: () => boolean;
  navigate: (name: string, params?: object) => void;
};

/**
 * One shared object for every case without line lists, so nothing may add to its arrays.
 */
const EMPTY_LISTS: LineLists = { plain: [], cancelled: [], returned: [] };

/**
 * What is kept of a fetched order, worked out once on arrival. `position` goes to the step
 * indicator and on to the tracking screen; `tab` is only the starting tab, which the member's own
 * choice overrides.
 */
interface Loaded {
  record: OrderDetailRecord;
  position: number | null;
  tab: LineTabKey | null;
  lists: LineLists;
}

/** What one record decides: its step position, its first tab and its line lists. */
export function readRecord(record: OrderDetailRecord): Loaded {
  // The group number steers the whole screen: 1 is an order under way, 2 a delivered one and 3 a
  // cancelled one, whose lines are shown without filtering.
  const group = renderItemStatus(record.status);
  // Anything but an array counts as no items, so a malformed record gives empty lists instead of
  // an exception in itemFilter.
  const items = Array.isArray(record.items) ? record.items : null;
  const position = orderStatusDisplay(record.status);
  // A delivered order with items opens on 'ItemsDelivered' and one under way on 'ItemOngoing'. The
  // same record without an items array falls through to the last return and has no tab.
  if (items && group === 2)
    return { record, position, tab: 'ItemsDelivered', lists: itemFilter(items) };
  if (items && group === 1)
    return { record, position, tab: 'ItemOngoing', lists: itemFilter(items) };
  // Also the path of a cancelled order: its lines are read straight from the record when
  // rendering, not from these lists.
  return { record, position, tab: null, lists: EMPTY_LISTS };
}

/**
 * One label and value row. A string or number is wrapped in the grey text style, as React Native
 * needs bare text inside a text component; any other node is drawn as given. The number 0 is
 * therefore shown as "0".
 */
function Fact({
  label,
  value,
  testID,
}: {
  label: string;
  value: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.fact} testID={testID}>
      <common.TextBold fontSizeProp={13}>{label}</common.TextBold>
      <View style={styles.factValue}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <common.TextRegular fontSizeProp={13} color="#707070">
            {value}
          </common.TextRegular>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

function Caret({ up }: { up: boolean }) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d={up ? 'M1 7l4-4 4 4z' : 'M1 3l4 4 4-4z'} fill={Colors.brightRed} />
    </Svg>
  );
}

function DownloadIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M7 10l5 5 5-5M4 20h16"
        stroke="#fff"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Calls back without an address: the caller closes over the checked address and the title.
 */
function DocumentButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.docButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <DownloadIcon />
      <common.TextBold fontSizeProp={13} color="#fff">
        {label}
      </common.TextBold>
    </TouchableOpacity>
  );
}

/** One of the member's orders: documents, status steps, facts and amounts, and its lines. */
export function OrderHistoryDetail() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'OrderHistoryDetail'>>();
  const navigation = useNavigation<Navigator>();
  // Typed loosely on purpose in the state below, because the route may hold no params or a value
  // that is not an order number until isOrderNumber has checked it.
  const id = route.params?.id;
  // Each kept with the order number it belongs to: another order shows none of them.
  const [answer, setAnswer] = useState<{ id: unknown; loaded: Loaded } | null>(null);
  const [tabChoice, setTabChoice] = useState<{ id: unknown; tab: LineTabKey | null } | null>(null);
  // Compared while rendering, not reset in an effect, so no frame shows the wrong order. With an
  // answer stored for order 'A' and the route now at 'B', this is null at once, until B's own
  // record is stored.
  const loaded = answer && answer.id === id ? answer.loaded : null;
  // The member's choice for this order comes first, then the tab readRecord picked, then null
  // while loading. A choice made on another order is ignored.
  const tab = tabChoice && tabChoice.id === id ? tabChoice.tab : (loaded?.tab ?? null);
  const setTab = (next: LineTabKey) => setTabChoice({ id, tab: next });
  const [expanded, setExpanded] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);
  // Gives the fetch handlers the order number of the latest effect run, whereas their own `id` is
  // fixed at the time of the request.
  const currentId = useRef<unknown>(id);
  // Kept for the re-order of this order; nothing on this screen starts it.
  const reorder = useReorder();

  useEffect(() => {
    currentId.current = id;
    // When there is no screen to return to, for instance after opening the order by its address,
    // this goes to the order list instead, so the member is not left on an empty page.
    const goBack = () => {
      if (navigation.canGoBack()) goBackOnce(navigation);
      else navigate('AppStack', { screen: 'Orders', params: { screen: 'OrderHistory' } });
    };
    // Checked before any request. This path returns before the loader is shown, so it has nothing
    // to dismiss and needs no cleanup.
    if (!isOrderNumber(id)) {
      void alertContextInstance.displayAlert(ORDER_NOT_FOUND);
      goBack();
      return;
    }
    // Belongs to this run of the effect alone. The cleanup turns it false on unmount or when the
    // order changes, and a late answer is then dropped.
    let current = true;
    alertContextInstance.showLoading();
    fetchOrderDetail(id).then(
      (record) => {
        // Dismissed before the check for a late answer, so that each showLoading gets its
        // dismissal even when the screen has moved on.
        alertContextInstance.dismissLoading();
        if (!current || currentId.current !== id) return;
        if (!record) {
          // An empty answer is no order to show: a blank page would tell the member nothing.
          void alertContextInstance.displayAlert(TRY_AGAIN_TEXT);
          goBack();
          return;
        }
        setAnswer({ id, loaded: readRecord(record) });
      },
      (error: unknown) => {
        alertContextInstance.dismissLoading();
        // Logged even when the screen no longer cares about the answer; only the alert and the
        // step back are skipped then.
        logFailure(error);
        if (!current || currentId.current !== id) return;
        const failure = classifyFailure(error);
        // No alert and no step back from here when the session has ended.
        if (failure.kind === 'sessionEnded') {
          return;
        }
        // A refusal is told as an unknown order; other failures use the shared wording for their
        // kind.
        void alertContextInstance.displayAlert(
          failure.kind === 'refused' ? ORDER_NOT_FOUND : failureText(failure),
        );
        goBack();
      },
    );
    return () => {
      current = false;
    };
  }, [id, navigation]);

  // Undefined until the record arrives. The page is drawn meanwhile with empty values, so whatever
  // is derived below must accept undefined.
  const record = loaded?.record;
  const group = renderItemStatus(record?.status);
  const lists = loaded?.lists ?? EMPTY_LISTS;
  const tabs = lineTabs(group, lists);
  const allLines = Array.isArray(record?.items) ? record.items : [];
  // A cancelled order lists all its lines under one fixed heading. Otherwise the lines come from
  // the tab whose key matches; if none does, as before loading, the list is empty.
  const shownLines = group === 3 ? allLines : (tabs.find((t) => t.key === tab)?.lines ?? []);
  const orderNumber = record?.orderNumber ?? '';

  // The PDF page lives in another navigator, so this uses the app-wide navigate with a nested
  // target instead of this screen's own navigation object.
  const openDocument = (title: string, pdfUrl: string) =>
    navigate('MainStack', {
      screen: 'PdfScreen',
      params: { title, pdfUrl },
    });
  // A button is drawn only for a value that passes the address check. With neither document, a
  // plain gap replaces the row.
  const invoice = isWebAddress(record?.invoiceUrl) ? record.invoiceUrl : null;
  const creditNote = isWebAddress(record?.creditNoteUrl) ? record.creditNoteUrl : null;

  // Charge types may be missing or repeat, which is why the rows' keys also carry the index.
  const charges: OrderCharge[] = Array.isArray(record?.orderCharges) ? record.orderCharges : [];
  // The row is left out for undefined, null and 0, and appears only in the expanded block.
  const wallet = record?.walletAmount;
  // Decides the last row of the expanded block: "Total Payable" with its tip, or "Total Paid".
  // Both show the same amountPaid field.
  const cod = record?.paymentMode === 'COD';

  return (
    <View style={styles.screen} testID="order-detail-screen">
      <TabTopMenu
        title={`Order ID: ${orderNumber}`}
        SubTitle={
          record?.orderDate
            ? `Ordered on ${orderTime(record.orderDate, 'D MMM YY, h:mm a')}`
            : undefined
        }
        bgColor="#fff"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {invoice || creditNote ? (
          <View style={styles.documents}>
            {invoice ? (
              <DocumentButton
                label="Invoice"
                onPress={() => openDocument('Invoice', invoice)}
                testID="order-invoice"
              />
            ) : null}
            {creditNote ? (
              <DocumentButton
                label="Credit Note"
                onPress={() => openDocument('Credit Note', creditNote)}
                testID="order-credit-note"
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <StepIndicator
          labels={stepLabels(record?.status)}
          position={loaded?.position}
          testID="order-steps"
        />
        <TouchableOpacity
          style={styles.updates}
          onPress={() => {
            // The link is visible while the order is loading, and a tap does nothing until there
            // is a record to hand over.
            if (!loaded) return;
            // The whole record travels in the params, because the tracking screen draws from them
            // and makes no request of its own. The step position goes along so that both screens
            // mark the same step.
            navigation.navigate('OrderHistoryTracking', {
              orderDetail: loaded.record,
              statusShippingNumber: loaded.position,
              status: loaded.record.status,
            });
          }}
          accessibilityRole="link"
          testID="see-all-updates"
        >
          <common.TextBold fontSizeProp={13} color={Colors.brightRed}>
            See All Updates ›
          </common.TextBold>
        </TouchableOpacity>

        <View style={styles.block} testID="order-facts">
          <Fact label="Payment Mode :" value={record?.paymentMode ?? ''} />
          <Fact label="Total Article :" value={record?.totalArticles ?? ''} />
          <Fact label="Order Date :" value={orderDay(record?.orderDate)} />
          {group === 2 ? (
            <Fact label="Delivery Date :" value={orderDay(record?.deliveryDate)} />
          ) : null}
          {group === 1 ? (
            <Fact label="Expected Delivery Date :" value={orderDay(record?.expectedDeliveryDate)} />
          ) : null}
          {expanded ? (
            <>
              {charges.map((charge, i) => (
                <Fact
                  key={`${charge.chargeType ?? ''}-${i}`}
                  label={`${charge.chargeType ?? ''} :`}
                  value={detailAmount(charge.chargeAmount)}
                />
              ))}
              <Fact label="Subtotal :" value={detailAmount(record?.linesTotal)} />
              <Fact label="Order Amount :" value={detailAmount(record?.totalAmount)} />
              {wallet !== undefined && wallet !== null && wallet !== 0 ? (
                <Fact label="Wallet Amount :" value={detailAmount(wallet)} />
              ) : null}
              {cod ? (
                <View style={styles.fact} testID="total-payable">
                  <common.TextBold fontSizeProp={13}>Total Payable</common.TextBold>
                  <Tooltip
                    isVisible={tipOpen}
                    onClose={() => setTipOpen(false)}
                    testID="total-payable-tooltip"
                    content={
                      <common.TextRegular fontSizeProp={13} color="#4d4d4f">
                        {TOTAL_PAYABLE_TIP}
                      </common.TextRegular>
                    }
                  >
                    <TouchableOpacity
                      onPress={() => setTipOpen(true)}
                      style={styles.info}
                      accessibilityLabel="About the amount payable"
                      testID="total-payable-info"
                      hitSlop={12}
                    >
                      <InfoIcon size={14} />
                    </TouchableOpacity>
                  </Tooltip>
                  <common.TextRegular fontSizeProp={13} color="#707070">
                    {paidAmount(record?.amountPaid)}
                  </common.TextRegular>
                </View>
              ) : (
                <Fact
                  label="Total Paid :"
                  value={paidAmount(record?.amountPaid)}
                  testID="total-paid"
                />
              )}
            </>
          ) : (
            <Fact label="Subtotal :" value={detailAmount(record?.linesTotal)} />
          )}
          <TouchableOpacity
            style={styles.more}
            onPress={() => setExpanded((e) => !e)}
            accessibilityRole="button"
            testID="see-more"
          >
            <common.TextBold fontSizeProp={12} color="#4d4d4f">
              {expanded ? 'See Less' : 'See More'}
            </common.TextBold>
            <Caret up={expanded} />
          </TouchableOpacity>
        </View>

        {group === 3 ? (
          <View style={styles.tabs}>
            <View style={[styles.tab, styles.tabChosen]}>
              <common.TextBold fontSizeProp={13} color={Colors.brightRed}>
                {cancelledItemsLabel(allLines.length)}
              </common.TextBold>
            </View>
          </View>
        ) : tabs.length > 0 ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((t) => {
              // Compared with the derived tab, so the starting tab is marked before the member has
              // tapped anything.
              const chosen = t.key === tab;
              return (
                <TouchableOpacity
                  key={t.key}
                  style={[styles.tab, chosen && styles.tabChosen]}
                  onPress={() => setTab(t.key)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: chosen }}
                  aria-selected={chosen}
                  testID={`line-tab-${t.key}`}
                >
                  <common.TextBold
                    fontSizeProp={13}
                    color={chosen ? Colors.brightRed : '#8a8a8a'}
                    style={styles.tabLabel}
                  >
                    {t.label}
                  </common.TextBold>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
        <View testID="order-lines">
          {shownLines.map((line, i) => (
            <CardOrderHistoryDetail key={String(line.id ?? i)} data={line} />
          ))}
        </View>
        <View style={styles.bottomGap} />
      </ScrollView>
      {reorder.warning}
    </View>
  );
}

/**
 * Each tab carries a transparent bottom border of 2, which the chosen style only recolours.
 * Without it the labels would shift when the choice moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 24 },
  documents: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 12 },
  docButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.brightRed,
    borderRadius: 6,
    paddingHorizontal: 14,
    height: 34,
  },
  gap: { height: 12 },
  updates: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 4 },
  block: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fafafa',
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  fact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3, gap: 6 },
  factValue: { flexShrink: 1 },
  info: { paddingHorizontal: 2 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#ececec',
  },
  tabs: { flexDirection: 'row', marginTop: 14, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: '#f5f5f5',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChosen: { backgroundColor: '#fdecec', borderBottomColor: Colors.brightRed },
  tabLabel: { textAlign: 'center' },
  bottomGap: { height: 24 },
});
