/*
 * Renders a scrolling strip of tab headers and, below it, the panel of the tab that `shownTab`
 * picks. The component holds no state: the open flags come in through `state`, and a press goes
 * out through `menuHandle`, so the display changes when the parent passes new props. The record
 * supplies both panels, through `featureRows` and `descriptionPieces`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProductDetail } from '../../../stores/records/product';
import { IconTouch } from '../../../ui/buttons/IconTouch';
import { common } from '../../../ui/common';
import { Caret } from './DetailIcons';
import {
  descriptionPieces,
  featureRows,
  shownTab,
  type InfoTab,
  type InfoTabsState,
} from './productInfo';

const RED = '#D7181F';
/**
 * Used for the Description caret while that tab is closed; the other carets are red.
 */
const GREY = '#9B9B9B';

/**
 * `menuHandle` receives the pressed tab even when that tab is already selected, so the parent
 * decides what a repeated press does.
 */
export interface ProductInfoTabsProps {
  record: ProductDetail;
  state: InfoTabsState;
  menuHandle: (tab: InfoTab) => void;
}

/** The Features and Description headers and the open panel below them. */
export function ProductInfoTabs({ record, state, menuHandle }: ProductInfoTabsProps) {
  // Undefined pieces remove the Description header altogether, whereas an empty list keeps the
  // header and opens an empty panel.
  const pieces = descriptionPieces(record);
  const shown = shownTab(state);
  // Selection and caret have separate sources: the red label, the underline and the accessibility
  // state follow `shown`, while the caller works out the caret from the open flags in `state`. The
  // tab name serves as key, label and, in lower case, the end of the testID, as in
  // `detail-tab-features`.
  const header = (tab: InfoTab, caret: { direction: 'up' | 'down'; color: string }) => {
    const selected = shown === tab;
    return (
      <IconTouch
        key={tab}
        testID={`detail-tab-${tab.toLowerCase()}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => menuHandle(tab)}
        style={[styles.header, selected ? styles.selected : null]}
      >
        <View style={styles.headerInner}>
          <common.TextBold fontSizeProp={15} color={selected ? RED : '#4D4D4F'}>
            {tab}
          </common.TextBold>
          <View style={styles.caret}>
            <Caret {...caret} />
          </View>
        </View>
      </IconTouch>
    );
  };

  return (
    <View testID="detail-info-tabs" style={styles.wrap}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.headers}
        contentContainerStyle={styles.headerRow}
      >
        {header('Features', { direction: state.featuresOpen ? 'up' : 'down', color: RED })}
        {pieces !== undefined
          ? header(
              'Description',
              state.descriptionOpen
                ? { direction: 'down', color: RED }
                : { direction: 'up', color: GREY },
            )
          : null}
      </ScrollView>
      {shown === 'Features' ? (
        <View testID="detail-features" style={styles.panel}>
          {featureRows(record).map((row) => (
            <View key={row.label} style={styles.row}>
              <common.TextBold fontSizeProp={13} color="#4D4D4F" style={styles.label}>
                {row.label}
              </common.TextBold>
              <common.TextRegular fontSizeProp={13} color="#4D4D4F" style={styles.value}>
                {row.value}
              </common.TextRegular>
            </View>
          ))}
        </View>
      ) : null}
      {shown === 'Description' ? (
        <View testID="detail-description" style={styles.panel}>
          {(pieces ?? []).map((piece, i) => (
            <View key={`${i}-${piece}`} style={styles.bullet}>
              <common.TextRegular fontSizeProp={13} color="#4D4D4F" style={styles.dot}>
                •
              </common.TextRegular>
              <common.TextRegular fontSizeProp={13} color="#4D4D4F" style={styles.value}>
                {piece}
              </common.TextRegular>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In both panels `value` takes the width left by its neighbour, 45% for a feature label or 16 for
 * a bullet, so wrapped text stays in its own column.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 14 },
  headers: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#000' },
  // The row scrolls and so clips: room for the headers' reach.
  headerRow: { paddingVertical: 4 },
  header: { paddingHorizontal: 12, paddingVertical: 8, marginRight: 8 },
  headerInner: { flexDirection: 'row', alignItems: 'center' },
  selected: { borderBottomWidth: 3, borderBottomColor: RED },
  caret: { marginLeft: 6 },
  panel: { paddingVertical: 10, paddingHorizontal: 4 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: '45%', paddingRight: 8 },
  value: { flex: 1 },
  bullet: { flexDirection: 'row', paddingVertical: 3 },
  dot: { width: 16 },
});
