/*
 * Lists the remembered searches as chips and runs one again when it is tapped. Both lists draw the
 * same chips from the recent-search store and send the tapped entry to replayRecentSearch, which
 * branches on the entry's type: a product opens its detail, a category or a typed word opens the
 * results and starts a search. The live list waits for the keyboard step and passes a close
 * callback; the older one replays at once with the older option and no callback.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useCardNavigator } from '../../../product/listCard/useCardNavigator';
import { RecentSearchContextInstance } from '../../../stores/RecentSearchContext';
import type { ProductSummary } from '../../../stores/records/product';
import type {
  RecentSearchEntry,
  RecentSearchItem,
  SmartSearchCategory,
} from '../../../stores/records/search';
import { searchContextInstance } from '../../../stores/SearchContext';
import { common } from '../../../ui/common';
import { SearchBoxStyle } from '../../../ui/theme/SearchBoxStyle';
import { RecentSearchIcon } from './DialogIcons';
import {
  actAfterKeyboard,
  dropAppliedFilter,
  dropFilters,
  openProductDetail,
  openSearchResults,
  type Navigate,
} from './dialogSteps';

export interface NewRecentSearchProps {
  closeSearchModal?: () => void;
}

interface ReplayOptions {
  /** The live chips drop the filters and close the dialog; the older ones do neither. */
  older?: boolean;
  /**
   * Runs after navigation and the store's search call, just before the search is cleared. Without
   * it the dialog is not closed from here.
   */
  close?: () => void;
}

/** Runs a remembered search again. Nothing is recorded and the order of the list stays. */
export function replayRecentSearch(
  entry: RecentSearchEntry,
  navigate: Navigate,
  { older = false, close }: ReplayOptions = {},
): void {
  const store = searchContextInstance;
  // With false, the filter options go but the applied filter stays. That is why the two search
  // branches below drop the applied filter themselves, while a product entry leaves it alone.
  if (!older) dropFilters(false);
  if (entry.type === 'DETAILS_PAGE') {
    // The entry's data covers several shapes, and the type field tells which one is held. The cast
    // checks nothing at run time, so a missing code is turned into an empty string here.
    const product = entry.data as Partial<ProductSummary>;
    openProductDetail(navigate, String(product.productCode ?? ''), product.productName);
    store.searchProductDTOS(entry.data);
    close?.();
    store.clearSearch();
    return;
  }
  if (entry.type === 'LISTING_PAGE') {
    if (!older) dropAppliedFilter();
    // The older path goes straight to the results screen by name, while the live one uses the
    // shared helper for its route.
    if (older) navigate('SearchProductScreen');
    else openSearchResults(navigate);
    store.setSearchWordTitle(entry.keyword);
    store.searchByCategories(entry.data as SmartSearchCategory);
    close?.();
    // Clearing comes last in each branch and leaves the search just set up in place: after
    // replaying "Sugar" the store still holds type CATEGORIES and that title.
    store.clearSearch();
    return;
  }
  // Entries of the other types are replayed by their word. An empty one stops here, before any
  // navigation or closing.
  if (!entry.keyword) return;
  if (!older) dropAppliedFilter();
  if (older) navigate('SearchProductScreen');
  else openSearchResults(navigate);
  store.searchByRecentSearch(entry.data as RecentSearchItem);
  close?.();
  store.clearSearch();
}

interface ChipsProps {
  older?: boolean;
  onPress: (entry: RecentSearchEntry) => void;
}

/**
 * Reads the list inside an observer, so the chips redraw by themselves when it changes, though the
 * screens around them are not observers. The index is part of the key because the same keyword may
 * occur twice, say as a category and as a typed word.
 */
const RecentChips = observer(function RecentChips({ older = false, onPress }: ChipsProps) {
  return (
    <View style={styles.chips}>
      {RecentSearchContextInstance.searchTexts.map((entry, i) => (
        <Pressable
          key={`${entry.keyword}-${i}`}
          testID={`recent-search-${entry.keyword}`}
          accessibilityRole="button"
          style={older ? styles.box : styles.pill}
          onPress={() => onPress(entry)}
        >
          <common.TextRegular fontSizeProp={13} color="#333" numberOfLines={1}>
            {entry.keyword}
          </common.TextRegular>
        </Pressable>
      ))}
    </View>
  );
});

/** The recent searches as chips, newest first. */
export function NewRecentSearch({ closeSearchModal }: NewRecentSearchProps) {
  const navigator = useCardNavigator();
  // Taps must persist, or with the keyboard open the first tap would only dismiss it and never
  // reach a chip.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="always" testID="recent-searches">
      <View style={styles.heading}>
        <RecentSearchIcon size={20} />
        <common.TextSemiBold fontSizeProp={15} color="#222">
          Recent Searches
        </common.TextSemiBold>
      </View>
      <RecentChips
        onPress={(entry) =>
          actAfterKeyboard(() =>
            replayRecentSearch(entry, navigator.navigate, { close: closeSearchModal }),
          )
        }
      />
    </ScrollView>
  );
}

/** The older recent searches: a floating card of boxed chips acting at once. */
export function RecentSearch() {
  const navigator = useCardNavigator();
  return (
    <View style={SearchBoxStyle.cardDialogRecentSearch} testID="older-recent-searches">
      <ScrollView contentContainerStyle={styles.olderContent}>
        <common.TextSemiBold fontSizeProp={14} color="#222">
          Recent Search
        </common.TextSemiBold>
        <RecentChips
          older
          onPress={(entry) => replayRecentSearch(entry, navigator.navigate, { older: true })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    backgroundColor: '#F0F0F0',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
    maxWidth: '100%',
  },
  box: {
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 8,
  },
  olderContent: { padding: 12 },
});
