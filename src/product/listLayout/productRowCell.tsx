import {
  Children,
  cloneElement,
  isValidElement,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { View, type CellRendererProps } from 'react-native';
import type { ProductSummary } from '../../stores/records/product';
import { CategoryList, type CategoryListProps, type RowCellProps } from './CategoryList';

type RowCell = ComponentType<CellRendererProps<ProductSummary>>;
type FocusEvent = Parameters<NonNullable<CellRendererProps<ProductSummary>['onFocusCapture']>>[0];

/**
 * A product list's cell that is the row itself: a list-layout card is handed the cell's
 * test id, layout and focus handlers and draws them on its own card view, so the row has no
 * wrapper of its own (one node less on every mounted row). Any other row gets a plain cell.
 */
export function productRowCell(testIdPrefix: string): RowCell {
  return function ProductRowCell({ item, style, onLayout, onFocusCapture, children }) {
    // The list hands a new focus handler on each of its renders: the card gets a steady one,
    // or every mounted card would draw again whenever the list does.
    const focus = useRef(onFocusCapture);
    focus.current = onFocusCapture;
    const [steadyFocus] = useState(() => (event: FocusEvent) => focus.current?.(event));
    const testID = `${testIdPrefix}${item.productCode}`;
    // One object while the cell's own props stay, so the memoised card draws nothing new.
    const cell = useMemo<RowCellProps>(
      () => ({ testID, style, onLayout, onFocusCapture: steadyFocus }),
      [testID, style, onLayout, steadyFocus],
    );
    const [row, ...rest] = Children.toArray(children);
    if (isValidElement(row) && row.type === CategoryList && rest.length === 0) {
      return cloneElement(row as ReactElement<CategoryListProps>, { cell });
    }
    return (
      <View
        testID={testID}
        style={style}
        onLayout={onLayout}
        // The list keeps a focused cell mounted; the view's types leave the prop out.
        {...({ onFocusCapture } as object)}
      >
        {children}
      </View>
    );
  };
}
