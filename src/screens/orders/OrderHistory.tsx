/*
 * Shows the member's orders as a list with tabs, a keyword search, a date filter, re-ordering and
 * a prompt to rate the app in the store. The list hook holds the rows, keyword, filter, tab and
 * failure, and this screen passes taps and text on to it and draws what it returns. The re-order
 * hook runs first, since its busy flag is an input of the list hook. A saved rating arrives as an
 * 'orderRated' screen result, which updates the list and may open the prompt. Two refs hold work
 * still pending, a focus timer and a history listener, and both are released on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
// A bare field that the screen styles itself: the kit's fields bring their own look.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { onScreenResult } from '../../navigation/screenResults';
import { backHandler } from '../../platform/backHandler';
import type { OrderListEntry } from '../../services/http/orderRecords';
import { ButtonRetry } from '../../ui/buttons/ButtonRetry';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme';
import { CardOrderHistoryNew } from './CardOrderHistoryNew';
import { FilterIcon, FilterIconActive, FilterPopupBubble } from './filterDrawings';
import { ModalAppRating, navigateStoreLink } from './ModalAppRating';
import { TabTopHeader } from './TabTopHeader';
import { useOrderHistoryList, type DateFilter } from './useOrderHistoryList';
import { useReorder } from './useReorder';

/**
 * Shown for an empty list only when there is no failure; a failure's own text takes its place.
 */
export const NO_ORDERS_TEXT = 'No orders found';

/**
 * Milliseconds between the last change of the search text and the call that focuses the field
 * again.
 */
const REFOCUS_MS = 500;

/**
 * Builds the popup's five choices from the given date. With a date in 2025 the two year labels
 * read "Year 2025" and "Year 2024", while the filter values stay 'thisYear' and 'lastYear'. The
 * labels also serve as React keys in the popup, so they must stay distinct. The null filter of the
 * last entry is the value that means no filter.
 */
function filterButtons(now = new Date()): { filter: DateFilter; label: string }[] {
  const year = now.getFullYear();
  return [
    { filter: 'last3', label: 'Last 3 Months' },
    { filter: 'last6', label: 'Last 6 Months' },
    { filter: 'thisYear', label: `Year ${year}` },
    { filter: 'lastYear', label: `Year ${year - 1}` },
    { filter: null, label: 'Clear Filter' },
  ];
}

function Magnifier() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={Colors.brightRed} strokeWidth={2.4} fill="none" />
      <Path
        d="M15.5 15.5L21 21"
        stroke={Colors.brightRed}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function ClearMark() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke="#9a9a9a" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The member's orders in three tabs, searched, filtered by date and paged. */
export function OrderHistory() {
  const reorder = useReorder();
  const history = useOrderHistoryList(reorder.busy);
  const [filterOpen, setFilterOpen] = useState(false);
  const [showAppStoreRating, setShowAppStoreRating] = useState(false);
  // The prompt opens as the rating page steps back: its Back waits until that step has
  // landed, or its history entry would stand above the page that is leaving.
  const [promptTakesBack, setPromptTakesBack] = useState(false);
  // Removes the history listener while the prompt is waiting for the rating page to leave; null
  // when nothing is waited for.
  const awaitStep = useRef<(() => void) | null>(null);
  const input = useRef<TextInput>(null);
  // The pending focus timer, kept in a ref so that a new keystroke or the unmount can cancel it
  // without a render.
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Taken out of the history object so the effect depends on this function alone. The first page
  // is requested on mount and again whenever the function's identity changes, so the hook has to
  // keep it stable between renders that should not reload.
  const { getUpdateOrderHistoryList } = history;
  useEffect(() => {
    void getUpdateOrderHistoryList(1);
  }, [getUpdateOrderHistoryList]);
  // The empty dependency list makes this cleanup run on unmount only. It reads both refs at that
  // moment, so it sees the latest timer and listener and not those of the first render.
  useEffect(
    () => () => {
      if (refocus.current) clearTimeout(refocus.current);
      // Does nothing when no step is awaited, because the ref is null then.
      awaitStep.current?.();
    },
    [],
  );

  // Passes each change to the list hook at once, but restarts the focus timer. Three keystrokes at
  // 0, 200 and 400 ms therefore give a single focus call, at about 900 ms.
  const onChangeText = (text: string) => {
    history.changeKeyword(text);
    if (refocus.current) clearTimeout(refocus.current);
    refocus.current = setTimeout(() => input.current?.focus(), REFOCUS_MS);
  };

  // Closes the popup without waiting for the list to answer. Null, from the "Clear Filter" button,
  // takes the same path as a real filter.
  const chooseFilter = (filter: DateFilter) => {
    setFilterOpen(false);
    void history.setFilter(filter);
  };

  const { selectedTab, onRating } = history;
  const navigation = useNavigation<{ getState: () => { key: string } | undefined }>();
  // The rating screen says when a delivered order's rating is saved. Every history shows
  // the order as rated; only the one the rating was made over asks for the store rating
  // (a prompt of the other tab's history would show above it on the web).
  useEffect(
    () =>
      onScreenResult('orderRated', (result) => {
        // Runs for each saved rating, before the stack check, so that a history in another stack
        // updates its list too.
        onRating();
        // The rating screen sends the key of the stack it was opened in. If two histories are
        // mounted in stacks 'a' and 'b' and the result carries 'a', both refresh their rows but
        // only the first opens the prompt.
        if (result.asksForStoreRating && result.stackKey === navigation.getState()?.key) {
          setShowAppStoreRating(true);
          // Reset each time, because an earlier prompt may have left it true.
          setPromptTakesBack(false);
          // Drops a listener still waiting from an earlier rating, so that at most one is
          // registered from this screen.
          awaitStep.current?.();
          // Listens for one step only: the callback removes itself, clears the ref and then lets
          // the prompt take Back. It uses `off`, which has no value until this call returns, so
          // the listener must not be called during its own registration.
          const off = backHandler.addHistoryStepListener(() => {
            off();
            awaitStep.current = null;
            setPromptTakesBack(true);
          });
          awaitStep.current = off;
        }
      }),
    [onRating, navigation],
  );
  // Memoized so that rows are not given a new render function on every keystroke. It depends on
  // the tab and on the re-order function rather than on the whole `reorder` object, so that
  // function needs a stable identity for the memo to help.
  const renderItem = useCallback(
    ({ item }: { item: OrderListEntry }) => (
      <CardOrderHistoryNew
        data={item}
        selectedTab={selectedTab}
        onReOrder={(orderNo) => void reorder.onHandleReOrder(orderNo)}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedTab, reorder.onHandleReOrder],
  );

  // Shown in one of two places: in the middle of the screen with a retry button when there are no
  // rows, or in the list's footer when earlier pages are already on screen, so those rows stay
  // visible.
  const failure = history.failure;
  return (
    <View style={styles.screen} testID="order-history-screen">
      <TabTopHeader selectedTab={selectedTab} onChangeTab={history.onChangeTab} />
      <View style={styles.searchLine}>
        <common.TextBold fontSizeProp={14} style={styles.summary}>
          Order Summary
        </common.TextBold>
        <View style={styles.searchBox}>
          <TouchableOpacity
            onPress={() => void history.onSubmitSearchText()}
            accessibilityLabel="Search"
            testID="orders-search-submit"
            hitSlop={8}
          >
            <Magnifier />
          </TouchableOpacity>
          <TextInput
            ref={input}
            style={styles.input}
            value={history.keyword}
            onChangeText={onChangeText}
            onSubmitEditing={() => void history.onSubmitSearchText()}
            placeholder="Search for Items or orders placed"
            placeholderTextColor="#9a9a9a"
            returnKeyType="search"
            allowFontScaling={false}
            testID="orders-search-input"
          />
          {history.keyword !== '' ? (
            <TouchableOpacity
              onPress={() => void history.clearSearchText()}
              accessibilityLabel="Clear search"
              testID="orders-search-clear"
              hitSlop={8}
            >
              <ClearMark />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          onPress={() => setFilterOpen((open) => !open)}
          accessibilityLabel="Date filter"
          accessibilityState={{ selected: history.filter !== null }}
          testID="orders-filter"
          hitSlop={8}
        >
          {history.filter !== null ? <FilterIconActive /> : <FilterIcon />}
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {history.list.length === 0 ? (
          <View style={styles.empty}>
            <common.TextRegular fontSizeProp={15} color="#707070" testID="orders-empty">
              {failure ?? NO_ORDERS_TEXT}
            </common.TextRegular>
            {failure ? <ButtonRetry onPress={history.retry} testID="orders-retry" /> : null}
          </View>
        ) : (
          <FlatList
            data={history.list}
            keyExtractor={(item) => item.orderNo}
            renderItem={renderItem}
            onEndReached={history.loadNextPage}
            onEndReachedThreshold={0.3}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
            contentContainerStyle={styles.list}
            testID="orders-list"
            // The footer keeps its height: a failure told there must not grow the list,
            // which would ask for the failed page again at once.
            ListFooterComponent={
              <View style={styles.footer}>
                {failure ? (
                  <>
                    <common.TextRegular
                      fontSizeProp={13}
                      color="#707070"
                      style={styles.footerText}
                      numberOfLines={2}
                      testID="orders-failure"
                    >
                      {failure}
                    </common.TextRegular>
                    <ButtonRetry onPress={history.retry} testID="orders-retry" />
                  </>
                ) : null}
              </View>
            }
          />
        )}
        {filterOpen ? (
          <View style={styles.popup} testID="orders-filter-popup">
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <FilterPopupBubble />
            </View>
            <View style={styles.popupButtons}>
              {filterButtons().map(({ filter, label }) => {
                // Without the null test, "Clear Filter" would be highlighted whenever no filter is
                // set, since null equals null.
                const active = filter !== null && filter === history.filter;
                return (
                  <TouchableOpacity
                    key={label}
                    onPress={() => chooseFilter(filter)}
                    style={[styles.filterButton, active && styles.filterActive]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: active }}
                  >
                    <common.TextRegular fontSizeProp={13} color={active ? '#fff' : 'black'}>
                      {label}
                    </common.TextRegular>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        ) : null}
      </View>
      {reorder.warning}
      <ModalAppRating
        isVisible={showAppStoreRating}
        takesBack={promptTakesBack}
        setIsVisible={setShowAppStoreRating}
        onBackdropPress={() => setShowAppStoreRating(false)}
        setStoreLink={() => {
          // The prompt is closed first, so it is no longer open when the member comes back from
          // the store.
          setShowAppStoreRating(false);
          void navigateStoreLink();
        }}
        setMaybeLater={() => setShowAppStoreRating(false)}
      />
    </View>
  );
}

/**
 * The popup's height has to hold its buttons: 20 of top padding, five buttons of 32 and four gaps
 * of 7 make 208, within the 224 given. Another button would add 39 and overflow it. The popup is
 * placed inside the body, so top 0 puts it directly under the search line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
    backgroundColor: '#fff',
    zIndex: 2,
  },
  summary: { flexShrink: 0 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 46,
    gap: 6,
  },
  // The whole box takes the tap, not only the line of text.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 13,
    paddingVertical: 0,
    minWidth: 0,
    color: 'black',
  },
  body: { flex: 1 },
  list: { paddingVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  footer: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  footerText: { textAlign: 'center', flexShrink: 1 },
  popup: { position: 'absolute', top: 0, right: 8, width: 212, height: 224, zIndex: 3 },
  popupButtons: { paddingTop: 20, paddingHorizontal: 14, gap: 7 },
  filterButton: {
    height: 32,
    borderRadius: 5,
    backgroundColor: '#f8f8f8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterActive: { backgroundColor: Colors.brightRed },
});
