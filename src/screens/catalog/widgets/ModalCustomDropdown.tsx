import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SortingCode } from '../../../stores/records/product';
import { common } from '../../../ui/common';
import { BottomSheet } from './BottomSheet';
import { CheckIcon } from './ListIcons';
import type { SortEntry } from './sortOptions';
import { Colors } from '../../../ui/theme/Colors';

export interface ModalCustomDropdownProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  list?: readonly SortEntry[] | null;
  select?: SortingCode | null;
  setSelect: (code: SortingCode | null) => void;
  /** "catalogList": APPLY and "Clear all" also call the two callbacks below. */
  fromScreen?: string;
  onApplySorting?: () => void;
  onClearSorting?: () => void;
  // Hosts pass these; the sheet has no use for them.
  closeModal?: unknown;
  placeHolder?: unknown;
  placeHolderTitle?: unknown;
  placeHolderStyle?: unknown;
}

const CATALOG_LIST = 'catalogList';

/** The "Sort by" sheet: taps move the tick at once, APPLY reloads in the host. */
export function ModalCustomDropdown({
  isVisible,
  setIsVisible,
  list,
  select,
  setSelect,
  fromScreen,
  onApplySorting,
  onClearSorting,
}: ModalCustomDropdownProps) {
  const { width } = useWindowDimensions();
  const close = () => setIsVisible(false);
  const fromCatalog = fromScreen === CATALOG_LIST;

  const apply = () => {
    if (fromCatalog) onApplySorting?.();
    close();
  };
  const clearAll = () => {
    setSelect(null);
    if (fromCatalog) onClearSorting?.();
    close();
  };

  return (
    <BottomSheet visible={isVisible} onClose={close} style={styles.sheet} testID="sort-by-sheet">
      <common.TextGeneralBold fontSizeProp={22} style={styles.title}>
        Sort by
      </common.TextGeneralBold>
      <View style={styles.box}>
        {(list ?? []).map((entry, index) => {
          const ticked = select != null && select === entry.value;
          return (
            <Pressable
              key={entry.value}
              testID={`sort-option-${entry.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: ticked }}
              style={[styles.row, index > 0 && styles.rowDivider]}
              onPress={() => setSelect(ticked ? null : entry.value)}
            >
              <common.TextSemiBold fontSizeProp={16} color="#1c1c1c">
                {entry.label}
              </common.TextSemiBold>
              {ticked ? (
                <View testID={`sort-option-check-${entry.value}`}>
                  <CheckIcon size={18} color={Colors.brightRed} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <common.ButtonRed
          testID="sort-by-apply"
          colorProp="#D7181F"
          widthProp={width * 0.9}
          heightProp={50}
          onPress={apply}
        >
          <common.TextButton colorProp="#fff" fontSizeProp={16}>
            APPLY
          </common.TextButton>
        </common.ButtonRed>
        <common.ButtonText testID="sort-by-clear" widthProp={width * 0.9} onPress={clearAll}>
          <common.TextButton colorProp="#353635" fontSizeProp={15}>
            Clear all
          </common.TextButton>
        </common.ButtonText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#f2f2f2' },
  title: { marginBottom: 14 },
  box: { backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 18, marginBottom: 18 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 52,
  },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e3e3e3' },
  buttons: { alignItems: 'center', gap: 4 },
});
