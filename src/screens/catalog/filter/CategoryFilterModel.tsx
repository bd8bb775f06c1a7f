import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PriceFilter } from '../../../stores/records/product';
import { common } from '../../../ui/common';
import { emptySearchFilters, type CatalogSearchFilters } from '../listing/ProductListingQuery';
import { CheckBoxIcon, CloseIcon, RadioIcon } from '../widgets/ListIcons';
import type { FilterState } from '../widgets/FilterBar';
import {
  clearSections,
  hasChoice,
  initialSections,
  rebuildSections,
  selectionOf,
  shownItems,
  toggleItem,
  type FilterChoices,
  type FilterSection,
  type FilterSectionKey,
} from './filterSections';

export interface CategoryFilterModelProps extends FilterChoices {
  visible: boolean;
  productSelectedFilter?: CatalogSearchFilters | null;
  filter: FilterState;
  setFilters: (state: FilterState) => void;
  setPriceFilter: (ranges: PriceFilter[]) => void;
  onApply: (selection: CatalogSearchFilters) => void;
  onClose: () => void;
  setIsFilterApplied: (applied: boolean) => void;
  filterReset: boolean;
  setFilterReset: (reset: boolean) => void;
  isFilterAppliedCount: number;
  setIsFilterAppliedCount: (count: number) => void;
  isFilterApplied?: boolean;
}

const RED = '#D7181F';
const LINE = '#E3E5E5';
const MULTIPLE: ReadonlySet<FilterSectionKey> = new Set(['brands', 'priceFilters']);

/**
 * The menu product list's filter sheet. Its choices live as long as the screen that keeps
 * it drawn; it hands each new selection to the screen through `onApply`.
 */
export function CategoryFilterModel({
  visible,
  categoryList,
  brandListFilter,
  priceListFilter,
  productSelectedFilter,
  filter,
  setFilters,
  setPriceFilter,
  onApply,
  onClose,
  setIsFilterApplied,
  filterReset,
  setFilterReset,
  isFilterAppliedCount,
  setIsFilterAppliedCount,
}: CategoryFilterModelProps) {
  const { width, height } = useWindowDimensions();
  const inputs = { visible, productSelectedFilter, categoryList, brandListFilter, priceListFilter };
  const [sections, setSections] = useState<FilterSection[]>(() =>
    rebuildSections(initialSections(), inputs, productSelectedFilter, visible),
  );
  const [active, setActive] = useState<FilterSectionKey>('categories');
  const [search, setSearch] = useState('');
  // Set the first time any section has a count; it stays while the screen lives.
  const [armed, setArmed] = useState(false);

  // Shown or hidden, a new selection or new choices: the sections are built again.
  const [seenInputs, setSeenInputs] = useState(inputs);
  if (
    (Object.keys(inputs) as (keyof typeof inputs)[]).some((key) => inputs[key] !== seenInputs[key])
  ) {
    setSeenInputs(inputs);
    setSections((previous) => rebuildSections(previous, inputs, productSelectedFilter, visible));
  }
  if (!armed && hasChoice(sections)) setArmed(true);

  // Once armed, every change of the sections raises the caller's counter.
  const armedBefore = useRef(false);
  const firstSections = useRef(true);
  useEffect(() => {
    if (firstSections.current) {
      firstSections.current = false;
    } else if (armedBefore.current) {
      setIsFilterAppliedCount(isFilterAppliedCount + 1);
    }
    armedBefore.current = armedBefore.current || hasChoice(sections);
    // Only a change of the sections counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections]);

  const clearChoices = () => {
    setSections((previous) => clearSections(previous));
    setActive('categories');
    setSearch('');
  };

  // The caller raises the reset flag on every focus of its screen; CLEAR ALL raises it too.
  // The sheet clears its own choices as it sees the flag go up ...
  const [seenReset, setSeenReset] = useState(filterReset);
  if (filterReset !== seenReset) {
    setSeenReset(filterReset);
    if (filterReset && armed) clearChoices();
  }
  // ... and then applies the empty selection through the caller.
  useEffect(() => {
    if (!filterReset) return;
    setPriceFilter([]);
    setFilters({});
    onApply(emptySearchFilters());
    setFilterReset(false);
    setIsFilterApplied(false);
    // Runs once per raised flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterReset]);

  const apply = () => {
    const selection = selectionOf(sections);
    const chips: FilterState = {
      ...filter,
      Brands: (selection.brands?.length ?? 0) > 0,
      offers: selection.promotion === true,
    };
    setPriceFilter(selection.priceFilters ?? []);
    setFilters(chips);
    onApply(selection);
    setIsFilterAppliedCount(isFilterAppliedCount + 1);
    setIsFilterApplied(true);
  };

  const clearAll = () => {
    if (!armed) return;
    clearChoices();
    setFilterReset(true);
    setIsFilterAppliedCount(0);
    setIsFilterApplied(false);
  };

  const close = () => {
    setSearch('');
    onClose();
  };

  const activeSection = sections.find((s) => s.key === active);
  const items = shownItems(activeSection, search);
  const multiple = MULTIPLE.has(active);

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
                    onPress={() => {
                      setActive(entry.key);
                      setSearch('');
                    }}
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
                onChangeText={setSearch}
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
                    onPress={() =>
                      setSections((previous) => toggleItem(previous, active, entry.id))
                    }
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
