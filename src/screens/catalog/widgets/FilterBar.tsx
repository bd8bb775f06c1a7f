import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SortingCode } from '../../../stores/records/product';
import { common } from '../../../ui/common';
import { Fonts } from '../../../ui/theme/Fonts';
import { FilterIcon, RedFilterIcon, SortIcon } from './ListIcons';

/** The host's chip state; the bar reads only `offers`. */
export interface FilterState {
  isStock?: boolean;
  offers?: boolean;
  Brands?: boolean;
  sort?: boolean;
}

export interface FilterBarProps {
  isFilterApplied: boolean;
  sorting?: SortingCode | null;
  filterState: FilterState;
  onFilterPress: () => void;
  onSortPress: () => void;
  onOffersPress: () => void;
  // Hosts hand these over; the bar draws no chip for them.
  onBrandsPress?: () => void;
  onInStockPress?: () => void;
}

const RED = '#D7181F';

function Chip({
  testID,
  label,
  active,
  onPress,
  left,
  right,
}: {
  testID: string;
  label: string;
  active: boolean;
  onPress: () => void;
  left?: ReactNode;
  right?: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      {left ? <View style={styles.iconLeft}>{left}</View> : null}
      <common.TextRegular fontSizeProp={13} color={active ? RED : '#353635'} style={styles.label}>
        {label}
      </common.TextRegular>
      {right ? <View style={styles.iconRight}>{right}</View> : null}
    </Pressable>
  );
}

/** The chips above a product list: "Filter", "Sort" and "Offers". */
export const FilterBar = memo(function FilterBar({
  isFilterApplied,
  sorting,
  filterState,
  onFilterPress,
  onSortPress,
  onOffersPress,
}: FilterBarProps) {
  const sorted = sorting != null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      <Chip
        testID="filter-chip-filter"
        label="Filter"
        active={isFilterApplied}
        onPress={onFilterPress}
        left={isFilterApplied ? <RedFilterIcon size={12} /> : <FilterIcon size={12} />}
      />
      <Chip
        testID="filter-chip-sort"
        label="Sort"
        active={sorted}
        onPress={onSortPress}
        right={sorted ? <RedFilterIcon size={12} /> : <SortIcon size={12} />}
      />
      <Chip
        testID="filter-chip-offers"
        label="Offers"
        active={filterState.offers === true}
        onPress={onOffersPress}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  content: { padding: 10, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#f0f0f0',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 6,
  },
  chipActive: { borderColor: RED },
  label: { fontFamily: Fonts.arialRegular },
  iconLeft: { marginRight: 10 },
  iconRight: { marginLeft: 10 },
});
