import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAfterFirstPaint } from '../../../navigation/nextPaint';
import { FilterBar, type FilterBarProps } from '../widgets/FilterBar';
import { CategorySidebar, type CategorySidebarProps } from './CategorySidebar';

export interface ProductListPanesProps {
  sidebar: CategorySidebarProps;
  chips: FilterBarProps;
  /** The list's first rows (or why there are none) are on show. */
  rowsShown: boolean;
  /** The product list, under the chips. */
  children: ReactNode;
}

/**
 * A product list's two panes: the category sidebar on the left, the chips over the list on
 * the right. The sidebar's entries mount after the frame that paints the first rows, so a
 * tap that opens the list draws its products first; its column is there from the start.
 */
export function ProductListPanes({ sidebar, chips, rowsShown, children }: ProductListPanesProps) {
  const sidebarMount = useAfterFirstPaint(rowsShown);
  return (
    <View style={styles.panes}>
      <View style={styles.sidebar}>{sidebarMount ? <CategorySidebar {...sidebar} /> : null}</View>
      <View style={styles.productPane}>
        <FilterBar {...chips} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  sidebar: { width: '18%', backgroundColor: '#EEF0F5' },
  productPane: { width: '82%', backgroundColor: '#F5F7FD' },
});
