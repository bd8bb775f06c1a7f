import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PageLoading } from '../../../ui/widgets/PageLoading';
import type { SortingCode } from '../../../stores/records/product';
import { common } from '../../../ui/common';
import { BottomSheet } from './BottomSheet';
import { CheckIcon } from './ListIcons';
import { mailerSortOptions } from './sortOptions';
import { Colors } from '../../../ui/theme/Colors';

export interface ProductFilterChoice {
  min: number | null | undefined;
  max: number | null | undefined;
  sorting: SortingCode;
}

export interface ModalProductFilterProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  sorting?: SortingCode | null;
  setSorting?: (code: SortingCode) => void;
  onFilter?: (choice: ProductFilterChoice) => void;
  minPrice?: number | null;
  maxPrice?: number | null;
  /** Covers the sheet with the loader while true. */
  brandLoading?: boolean;
  // Hosts pass these; the sheet has no use for them.
  closeModal?: unknown;
  brands?: unknown;
  menuId?: unknown;
  onSelectBrands?: unknown;
  brandSelect?: unknown;
  brandSelected?: unknown;
  setMinPrice?: unknown;
  setMaxPrice?: unknown;
  sortingList?: unknown;
  brandSearch?: unknown;
  setBrandSearch?: unknown;
}

/** The "Sort" sheet with the mailer's orderings: one tap chooses and closes. */
export function ModalProductFilter({
  isVisible,
  setIsVisible,
  sorting,
  setSorting,
  onFilter,
  minPrice,
  maxPrice,
  brandLoading,
}: ModalProductFilterProps) {
  const close = () => setIsVisible(false);
  const choose = (value: SortingCode) => {
    setSorting?.(value);
    onFilter?.({ min: minPrice, max: maxPrice, sorting: value });
    close();
  };

  return (
    <BottomSheet visible={isVisible} onClose={close} style={styles.sheet} testID="sort-sheet">
      <common.TextGeneralBold fontSizeProp={22} style={styles.title}>
        Sort
      </common.TextGeneralBold>
      <ScrollView style={styles.list}>
        {mailerSortOptions.map((entry) => (
          <Pressable
            key={entry.value}
            testID={`sort-entry-${entry.value}`}
            style={styles.row}
            onPress={() => choose(entry.value)}
          >
            <common.TextRegular fontSizeProp={15}>{entry.label}</common.TextRegular>
            {sorting === entry.value ? (
              <View testID={`sort-entry-check-${entry.value}`}>
                <CheckIcon size={18} color={Colors.brightRed} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {brandLoading && isVisible ? <PageLoading controlByState /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff' },
  title: { marginBottom: 10 },
  list: { maxHeight: 360 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
});
