/*
 * Lists the keyword suggestions of the last search answer as rows that open to a panel leading
 * into the results. KeywordList does the work for both the newer and the older form, and the two
 * small wrappers only choose between them. The keywords come from the shared search store, while
 * the open row is local state. A choice in the panel opens the results screen first and then
 * starts the matching search in the store; the newer form closes the dialog before either.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useCardNavigator } from '../../../product/listCard/useCardNavigator';
import { keyboard } from '../../../platform/keyboard';
import type { SmartSearchKeyword, SearchHierarchy } from '../../../stores/records/search';
import { searchContextInstance } from '../../../stores/SearchContext';
import { common } from '../../../ui/common';
import { SearchBoxStyle } from '../../../ui/theme/SearchBoxStyle';
import { openSearchResults } from './dialogSteps';
import { Chevron } from './DialogIcons';
import { Colors } from '../../../ui/theme/Colors';

export interface KeywordProps {
  /**
   * Called by the newer form only; when absent, the closing step is skipped.
   */
  closeSearchModal?: () => void;
}

interface KeywordListProps extends KeywordProps {
  /** The older dialog's form: a floating card, no keyboard hiding and no close step. */
  older?: boolean;
}

/**
 * The key serves as React key, test id and open-row marker. An id of 0 is kept, and a keyword
 * without an id goes by position, so the third becomes "#2". Ids must be unique within an answer,
 * or two rows would open together.
 */
const keyOf = (k: SmartSearchKeyword, i: number) => String(k.keywordId ?? `#${i}`);

export const KeywordList = observer(function KeywordList({
  closeSearchModal,
  older = false,
}: KeywordListProps) {
  const navigator = useCardNavigator();
  // Holds the key of the open row, or null when all are closed, so opening one row closes the
  // other. While the list stays mounted a new answer does not reset it: a row with the same key
  // appears open.
  const [expanded, setExpanded] = useState<string | null>(null);
  // Before there is an answer the list is simply empty.
  const keywords = searchContextInstance.searchDataDialog?.smartSearchKeywords ?? [];

  // Only the newer form hides the keyboard and closes the dialog; both forms then open the results
  // and search by the whole keyword.
  const viewAll = (keyword: SmartSearchKeyword) => {
    if (!older) {
      keyboard.dismiss();
      closeSearchModal?.();
    }
    openSearchResults(navigator.navigate);
    searchContextInstance.searchByViewAll(keyword);
  };
  // Searches by the keyword narrowed to one of its hierarchies. In contrast to viewAll, it does
  // not dismiss the keyboard in either form.
  const openHierarchy = (keyword: SmartSearchKeyword, hierarchy: SearchHierarchy) => {
    if (!older) closeSearchModal?.();
    openSearchResults(navigator.navigate);
    searchContextInstance.searchByHierarchy(keyword, hierarchy);
  };

  // With "always", a tap reaches its row even while the keyboard is up. With "never", the first
  // such tap is spent on dismissing the keyboard and the row does not get it.
  return (
    <View style={older ? SearchBoxStyle.cardDialog : styles.page} testID="keyword-list">
      <ScrollView keyboardShouldPersistTaps={older ? 'never' : 'always'}>
        {keywords.map((keyword, i) => {
          const key = keyOf(keyword, i);
          const open = expanded === key;
          // Used in the row and again in the panel's heading, where keyword "rice" with a count of
          // 12 reads "rice 12 item". A missing count shows as 0.
          const count = `${keyword.count ?? 0} item`;
          return (
            <View key={key}>
              <Pressable
                testID={`keyword-row-${key}`}
                accessibilityRole="button"
                style={[SearchBoxStyle.smartSearchCard, styles.row]}
                onPress={() => setExpanded(open ? null : key)}
              >
                <common.TextRegular style={styles.name} color="#333" numberOfLines={1}>
                  {keyword.keyword}
                </common.TextRegular>
                <common.TextRegular style={styles.count} fontSizeProp={12} color="#777">
                  {count}
                </common.TextRegular>
                <Chevron direction={open ? 'down' : 'right'} />
              </Pressable>
              {open ? (
                <View style={styles.panel} testID={`keyword-panel-${key}`}>
                  <View style={styles.panelLine}>
                    <common.TextSemiBold style={styles.name} color="#222" numberOfLines={2}>
                      {`${keyword.keyword ?? ''} ${count}`}
                    </common.TextSemiBold>
                    <Pressable
                      testID="keyword-view-all"
                      accessibilityRole="button"
                      style={styles.viewAll}
                      onPress={() => viewAll(keyword)}
                    >
                      <common.TextWhiteBold fontSizeProp={12}>View All</common.TextWhiteBold>
                    </Pressable>
                  </View>
                  {(keyword.hierarchyWrappers ?? []).length > 0 ? (
                    <View style={styles.chips}>
                      {(keyword.hierarchyWrappers ?? []).map((hierarchy, j) => (
                        <Pressable
                          key={`${String(hierarchy.id)}-${j}`}
                          testID={`keyword-hierarchy-${String(hierarchy.id)}`}
                          accessibilityRole="button"
                          style={styles.chip}
                          onPress={() => openHierarchy(keyword, hierarchy)}
                        >
                          <common.TextRegular fontSizeProp={12} color="#333">
                            {hierarchy.hierarchyName}
                          </common.TextRegular>
                        </Pressable>
                      ))}
                    </View>
                  ) : null}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** The keyword suggestions of the last answer; a row opens to "View All" and its hierarchies. */
export function Keyword({ closeSearchModal }: KeywordProps) {
  return <KeywordList closeSearchModal={closeSearchModal} />;
}

/**
 * The row style comes after the shared card style in the row's style array, so its values win,
 * which is how the zero borderTopWidth takes effect. Chips wrap onto further lines when the
 * hierarchies do not fit on one.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { height: 44, paddingHorizontal: 14, borderTopWidth: 0 },
  name: { flex: 1 },
  count: { marginHorizontal: 8 },
  panel: { backgroundColor: '#F4F4F4', paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  panelLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  viewAll: {
    backgroundColor: Colors.brightRed,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: 'white',
  },
});

/** The older keyword list: a floating card whose taps neither hide the keyboard nor close. */
export function KeyWord() {
  // No close function is passed, because the older form would never call it.
  return <KeywordList older />;
}
