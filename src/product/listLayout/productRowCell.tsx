import type { ComponentType } from 'react';
import { View, type CellRendererProps } from 'react-native';
import type { ProductSummary } from '../../stores/records/product';

type RowCell = ComponentType<CellRendererProps<ProductSummary>>;

/**
 * A product list's cell that is the row itself: it carries the row's test id, so no wrapper
 * view inside it marks the row (one node less on every mounted row).
 */
export function productRowCell(testIdPrefix: string): RowCell {
  return function ProductRowCell({ item, style, onLayout, onFocusCapture, children }) {
    return (
      <View
        testID={`${testIdPrefix}${item.productCode}`}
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
