// Test support: a stand-in for the toolkit's FlatList that draws every row and reports the
// end of the list on each scroll, so a test sees the whole list and pages by scrolling.
import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

interface FullRowsListProps<T> {
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number; separators: object }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  ListEmptyComponent?: ReactNode | ComponentType;
  ListFooterComponent?: ReactNode | ComponentType;
  CellRendererComponent?: ComponentType<{ item: T; index: number; children: ReactNode }>;
  testID?: string;
}

function FullRowsList<T>({
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  ListEmptyComponent,
  ListFooterComponent,
  CellRendererComponent,
  testID,
}: FullRowsListProps<T>) {
  const items = data ?? [];
  const draw = (part: ReactNode | ComponentType) =>
    part == null || isValidElement(part)
      ? (part as ReactNode)
      : createElement(part as ComponentType);
  return (
    <ScrollView testID={testID} onScroll={() => onEndReached?.({ distanceFromEnd: 0 })}>
      {items.length === 0
        ? draw(ListEmptyComponent)
        : items.map((item, index) => {
            const key = keyExtractor ? keyExtractor(item, index) : String(index);
            const row = renderItem({ item, index, separators: {} });
            return CellRendererComponent ? (
              <CellRendererComponent key={key} item={item} index={index}>
                {row}
              </CellRendererComponent>
            ) : (
              <View key={key}>{row}</View>
            );
          })}
      {draw(ListFooterComponent)}
    </ScrollView>
  );
}

export default FullRowsList;
