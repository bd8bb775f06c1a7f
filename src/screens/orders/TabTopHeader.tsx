/*
 * Renders a back button beside a row of three tabs and keeps no state of its own. The parent
 * passes the selected number in, a tap only reports a number through the callback, and the
 * highlight moves when the parent renders again with a new selectedTab.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ButtonBack } from '../../ui/buttons';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme';
import type { OrderTabNumber } from './useOrderHistoryList';

/**
 * Array order is screen order. The number is what gets compared, reported and put in the test id,
 * so rewording a label changes only the text.
 */
const TABS: { tab: OrderTabNumber; label: string }[] = [
  { tab: 1, label: 'Ongoing' },
  { tab: 2, label: 'Delivered' },
  { tab: 3, label: 'Cancelled' },
];

export interface TabTopHeaderProps {
  selectedTab: OrderTabNumber;
  /**
   * Runs on every tap, also on the tab already selected, so a handler must cope with being given
   * the current number again.
   */
  onChangeTab: (tab: OrderTabNumber) => void;
}

/** The order history's tab row under a back button. */
export function TabTopHeader({ selectedTab, onChangeTab }: TabTopHeaderProps) {
  return (
    <View style={styles.band}>
      <ButtonBack color={Colors.brightRed} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab, label }) => {
          // With selectedTab 2 this is true for "Delivered" alone; colours and accessibility state
          // all follow this one flag.
          const selected = tab === selectedTab;
          return (
            <TouchableOpacity
              key={tab}
              style={[styles.tab, selected && styles.selected]}
              onPress={() => onChangeTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`orders-tab-${tab}`}
            >
              <common.TextBold fontSizeProp={13} color={selected ? '#fff' : '#969696'}>
                {label}
              </common.TextBold>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    paddingVertical: 8,
    paddingRight: 8,
  },
  tabs: { flex: 1, flexDirection: 'row', gap: 6 },
  tab: {
    flex: 1,
    height: 34,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f8f8f8',
    borderWidth: 1,
    borderColor: '#e6e6e6',
  },
  selected: { backgroundColor: Colors.brightRed, borderColor: Colors.brightRed },
});
