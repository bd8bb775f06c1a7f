import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const AUTOPLAY_MS = 5000;

/** One turn of the carousel: where the row is first put back without a slide, then slides to. */
export interface CarouselTurn {
  /** Page position to jump to at once before the slide (the copy's original). */
  jumpTo?: number;
  /** Page position the row slides to. */
  slideTo: number;
  /** The item index then on show. */
  index: number;
}

/**
 * The next turn from `index`. A looping row ends with a copy of the first page: from the
 * last page it slides on to that copy, and the next turn first puts the row back on the
 * real first page without a slide, so the row never runs back through every page.
 */
export function nextTurn(
  index: number,
  count: number,
  loop: boolean,
  onCopy: boolean,
): CarouselTurn {
  if (loop && onCopy) return { jumpTo: 0, slideTo: 1 % count, index: 1 % count };
  if (loop && index === count - 1) return { slideTo: count, index: 0 };
  const next = (index + 1) % count;
  return { slideTo: next, index: next };
}

export interface CarouselProps<T> {
  items: readonly T[];
  width: number;
  height?: number;
  /** Turns to the next page by itself, back to the first after the last. */
  autoplay?: boolean;
  /** From the last page the row turns on to the first, as if the pages ran round. */
  loop?: boolean;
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
  loop = false,
  intervalMs = AUTOPLAY_MS,
  onIndexChange,
  renderPage,
  dots = false,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  // The row stands on the copy of the first page at the end of a looping row. Only one of
  // the two draws the first page: the one on show.
  const onCopy = useRef(false);
  const [copyShown, setCopyShown] = useState(false);
  const standOnCopy = (on: boolean) => {
    onCopy.current = on;
    setCopyShown(on);
  };
  const count = items.length;
  const looping = loop && count > 1;

  const settle = (next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    onIndexChange?.(next);
  };

  useEffect(() => {
    if (!autoplay || count < 2 || width <= 0) return;
    const timer = setInterval(() => {
      const turn = nextTurn(indexRef.current, count, looping, onCopy.current);
      if (turn.jumpTo !== undefined) {
        scroller.current?.scrollTo({ x: turn.jumpTo * width, animated: false });
      }
      scroller.current?.scrollTo({ x: turn.slideTo * width, animated: true });
      standOnCopy(turn.slideTo === count);
      settle(turn.index);
    }, intervalMs);
    return () => clearInterval(timer);
    // settle only reads refs and setters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, count, width, intervalMs, looping]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (looping && next >= count) {
      // Landed on the copy: stand on the real first page again.
      scroller.current?.scrollTo({ x: 0, animated: false });
      standOnCopy(false);
      settle(0);
      return;
    }
    if (onCopy.current) standOnCopy(false);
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
            {copyShown && i === 0 ? null : renderPage(item, i)}
          </View>
        ))}
        {looping ? (
          <View key="copy" style={{ width, height }}>
            {copyShown ? renderPage(items[0]!, 0) : null}
          </View>
        ) : null}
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
