import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const AUTOPLAY_MS = 5000;

export interface CarouselProps<T> {
  items: readonly T[];
  width: number;
  height?: number;
  /** Turns to the next page by itself, back to the first after the last. */
  autoplay?: boolean;
  intervalMs?: number;
  onIndexChange?: (index: number) => void;
  renderPage: (item: T, index: number) => ReactNode;
  /** Dots under the pages. */
  dots?: boolean;
  testID?: string;
}

/** A paged, window-wide row of pages that can turn by itself. */
export function Carousel<T>({
  items,
  width,
  height,
  autoplay = false,
  intervalMs = AUTOPLAY_MS,
  onIndexChange,
  renderPage,
  dots = false,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const count = items.length;

  const settle = (next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    onIndexChange?.(next);
  };

  useEffect(() => {
    if (!autoplay || count < 2 || width <= 0) return;
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      settle(next);
    }, intervalMs);
    return () => clearInterval(timer);
    // settle only reads refs and setters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, count, width, intervalMs]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    settle(Math.max(0, Math.min(count - 1, next)));
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={64}
        style={{ width, height }}
      >
        {items.map((item, i) => (
          <View key={i} style={{ width, height }}>
            {renderPage(item, i)}
          </View>
        ))}
      </ScrollView>
      {dots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {items.map((_, i) => (
            <View key={i} style={[styles.dot, i === index && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 5,
    borderWidth: 0.5,
    borderColor: '#fff',
  },
  dotActive: { backgroundColor: '#fff' },
});
