import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDialogBack } from '../../../platform/backHandler/useDialogBack';
import { common } from '../../../ui/common';
import { CheckBoxIcon, CloseIcon, RadioIcon } from '../widgets/ListIcons';
import {
  shownItems,
  toggleItem,
  type FilterSection,
  type FilterSectionKey,
} from './filterSections';

export interface FilterSheetViewProps {
  visible: boolean;
  sections: readonly FilterSection[];
  active: FilterSectionKey;
  search: string;
  /** Draws APPLY and CLEAR ALL in their live colours. */
  armed: boolean;
  onSelectSection: (key: FilterSectionKey) => void;
  onSearch: (text: string) => void;
  onToggle: (key: FilterSectionKey, id: number | string) => void;
  onClose: () => void;
  onClearAll: () => void;
  onApply: () => void;
}

const RED = '#D7181F';
const LINE = '#E3E5E5';
const MULTIPLE: ReadonlySet<FilterSectionKey> = new Set(['brands', 'priceFilters']);

/**
 * A filter sheet's sections, its active section and search text. The sections are built
 * again whenever one of the inputs changes (shown or hidden, new choices, a new selection).
 */
export function useFilterSheet(
  inputs: Record<string, unknown>,
  rebuild: (previous: readonly FilterSection[]) => FilterSection[],
  initial: () => FilterSection[],
) {
  const [sections, setSections] = useState<FilterSection[]>(() => rebuild(initial()));
  const [active, setActive] = useState<FilterSectionKey>('categories');
  const [search, setSearch] = useState('');
  const [seenInputs, setSeenInputs] = useState(inputs);
  if (Object.keys(inputs).some((key) => inputs[key] !== seenInputs[key])) {
    setSeenInputs(inputs);
    setSections((previous) => rebuild(previous));
  }
  const backToStart = () => {
    setActive('categories');
    setSearch('');
  };
  const view = {
    sections,
    active,
    search,
    onSelectSection: (key: FilterSectionKey) => {
      setActive(key);
      setSearch('');
    },
    onSearch: setSearch,
    onToggle: (key: FilterSectionKey, id: number | string) =>
      setSections((previous) => toggleItem(previous, key, id)),
  };
  return { sections, setSections, setSearch, backToStart, view };
}

/** The "Filters" sheet as drawn: sections at the left, the active one's entries at the right. */
export function FilterSheetView({
  visible,
  sections,
  active,
  search,
  armed,
  onSelectSection,
  onSearch,
  onToggle,
  onClose: close,
  onClearAll: clearAll,
  onApply: apply,
}: FilterSheetViewProps) {
  const { width, height } = useWindowDimensions();
  const activeSection = sections.find((s) => s.key === active);
  const items = shownItems(activeSection, search);
  const multiple = MULTIPLE.has(active);
  useDialogBack(visible, close);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID="filter-sheet">
          <Pressable
            testID="filter-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close filters"
            style={styles.close}
            onPress={close}
          >
            <CloseIcon size={14} color="#95989A" />
          </Pressable>
          <common.TextGeneralBold fontSizeProp={20} style={styles.title}>
            Filters
          </common.TextGeneralBold>
          <View style={styles.columns}>
            <View style={{ width: width * 0.4 }}>
              {sections.map((entry) => {
                const isActive = entry.key === active;
                return (
                  <Pressable
                    key={entry.key}
                    testID={`filter-section-${entry.key}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: isActive }}
                    style={[styles.sectionRow, isActive && styles.sectionRowActive]}
                    onPress={() => onSelectSection(entry.key)}
                  >
                    <common.TextSemiBold fontSizeProp={14} color={isActive ? RED : 'black'}>
                      {entry.label}
                    </common.TextSemiBold>
                    {entry.selectedItemCount > 0 ? (
                      <View style={styles.count} testID={`filter-count-${entry.key}`}>
                        <common.TextBold fontSizeProp={12} color="#fff">
                          {entry.selectedItemCount}
                        </common.TextBold>
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.divider} />
            <View style={{ width: width * 0.5 }}>
              <common.TextInputNormal
                testID="filter-search"
                value={search}
                onChangeText={onSearch}
                placeholder={`Search by ${active}`}
                textSize={14}
                style={styles.search}
              />
              <FlatList
                style={{ height: height * 0.3 }}
                data={items}
                keyExtractor={(entry) => `${active}-${entry.id}`}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item: entry }) => (
                  <Pressable
                    testID={`filter-item-${active}-${entry.id}`}
                    accessibilityRole={multiple ? 'checkbox' : 'radio'}
                    accessibilityState={{ checked: entry.isSelected }}
                    style={styles.itemRow}
                    onPress={() => onToggle(active, entry.id)}
                  >
                    {multiple ? (
                      <CheckBoxIcon size={20} on={entry.isSelected} />
                    ) : (
                      <RadioIcon size={20} on={entry.isSelected} />
                    )}
                    <common.TextRegular fontSizeProp={14} style={styles.itemName}>
                      {entry.name}
                    </common.TextRegular>
                  </Pressable>
                )}
              />
            </View>
          </View>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <common.ButtonText testID="filter-clear-all" onPress={clearAll}>
                <common.TextButton fontSizeProp={15} colorProp={armed ? RED : '#666'}>
                  CLEAR ALL
                </common.TextButton>
              </common.ButtonText>
            </View>
            <View style={styles.half}>
              <common.ButtonRed
                testID="filter-apply"
                colorProp={armed ? RED : '#ccc'}
                widthProp={180}
                heightProp={46}
                onPress={apply}
              >
                <common.TextButton fontSizeProp={15} colorProp={armed ? '#fff' : '#666'}>
                  APPLY
                </common.TextButton>
              </common.ButtonRed>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 16,
    paddingBottom: 12,
  },
  close: {
    position: 'absolute',
    top: -30,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginHorizontal: 16, marginBottom: 12 },
  columns: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  sectionRowActive: { backgroundColor: '#FDF1F1' },
  count: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, backgroundColor: LINE },
  search: {
    margin: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 6,
  },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 42,
  },
  itemName: { marginLeft: 10, flexShrink: 1, color: 'black' },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  half: { width: '50%', alignItems: 'center' },
});
