import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScreenFocused } from '../../../navigation/useScreenFocused';

export const AUTOPLAY_MS = 5000;
/** How long one turn's slide takes. */
export const SLIDE_MS = 1000;

/*
 * Positions of the row. A looping row holds a copy of the last page before the first and
 * a copy of the first after the last: a turn or a swipe past either end lands on a copy,
 * and the row is then put on the copy's original without a slide, so it never runs back
 * through every page and can be swiped backward from the first page to the last.
 */

/** The position of the first page. */
export const firstPosition = (looping: boolean): number => (looping ? 1 : 0);

/** The item index drawn at `position`. */
export function pageAt(position: number, count: number, looping: boolean): number {
  if (!looping) return Math.max(0, Math.min(count - 1, position));
  return (((position - 1) % count) + count) % count;
}

/** Where the row stands once it rests at `position`: a copy gives way to its original. */
export function restingPosition(position: number, count: number, looping: boolean): number {
  if (!looping) return Math.max(0, Math.min(count - 1, position));
  if (position <= 0) return count;
  if (position >= count + 1) return 1;
  return position;
}

/** The position one turn slides to from `position`: on, or back to the first page. */
export function nextTurn(position: number, count: number, looping: boolean): number {
  if (looping) return restingPosition(position, count, looping) + 1;
  return position + 1 >= count ? 0 : position + 1;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export interface CarouselProps<T> {
  items: readonly T[];
  width: number;
  height?: number;
  /** Turns to the next page by itself, back to the first after the last. */
  autoplay?: boolean;
  /** Past either end the row turns on round, as if the pages ran in a ring. */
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
  const count = items.length;
  const looping = loop && count > 1;
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  // The position on show: of a page and its copy, only this one draws the page.
  const [shown, setShown] = useState(firstPosition(looping));
  const shownRef = useRef(shown);
  // While a turn slides, snapping is off (it would pull each step back) and the scroll
  // events of the slide itself are not a swipe.
  const [sliding, setSliding] = useState(false);
  const slideFrame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  // Under a covering screen the row would slide unseen, on the phone's battery.
  const onShow = useScreenFocused();

  const stand = (position: number) => {
    shownRef.current = position;
    setShown(position);
    const next = pageAt(position, count, looping);
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    onIndexChange?.(next);
  };

  const jump = (position: number) =>
    scroller.current?.scrollTo({ x: position * width, animated: false });

  /** The row rests at `position` (a swipe's end, a slide's end): settle there. */
  const rest = (position: number) => {
    const resting = restingPosition(position, count, looping);
    if (resting !== position) jump(resting);
    stand(resting);
  };

  // The row starts on the first page, past the copy in front of it.
  useEffect(() => {
    if (width > 0) jump(shownRef.current);
    // jump only reads the ref of the row
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, looping]);

  useEffect(() => {
    if (!autoplay || !onShow || count < 2 || width <= 0) return;
    const timer = setInterval(() => {
      const from = shownRef.current;
      const to = nextTurn(from, count, looping);
      // The page turned to draws at once, while it slides in.
      stand(to);
      setSliding(true);
      const started = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / SLIDE_MS);
        scroller.current?.scrollTo({
          x: (from + (to - from) * easeInOut(t)) * width,
          animated: false,
        });
        if (t < 1) {
          slideFrame.current = requestAnimationFrame(step);
          return;
        }
        slideFrame.current = null;
        setSliding(false);
        rest(to);
      };
      slideFrame.current = requestAnimationFrame(step);
    }, intervalMs);
    return () => {
      clearInterval(timer);
      if (slideFrame.current !== null) cancelAnimationFrame(slideFrame.current);
      slideFrame.current = null;
    };
    // stand and rest only read refs and setters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, onShow, count, width, intervalMs, looping]);

  // react-native-web sends no scroll-end events: a swipe is over when the row rests on a
  // page boundary, which the snap of a paged row ends on.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || slideFrame.current !== null) return;
    const x = event.nativeEvent.contentOffset.x;
    const position = Math.round(x / width);
    if (Math.abs(x - position * width) > 1 || position === shownRef.current) return;
    rest(position);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || slideFrame.current !== null) return;
    rest(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const positions = looping ? count + 2 : count;
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled={!sliding}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}
        style={{ width, height }}
      >
        {Array.from({ length: positions }, (_, position) => {
          const page = pageAt(position, count, looping);
          const draws = page !== index || position === shown;
          return (
            <View key={position} style={{ width, height }}>
              {draws ? renderPage(items[page]!, page) : null}
            </View>
          );
        })}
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
