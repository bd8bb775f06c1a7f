import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAfterFirstPaint } from '../../../navigation/nextPaint';

/** First move after the carousel is shown, then one every interval. */
export const CAROUSEL_START_DELAY_MS = 500;
export const CAROUSEL_INTERVAL_MS = 3000;

export interface CarouselProps<T> {
  slides: readonly T[];
  /** One slide's width; the carousel shows exactly one. */
  width: number;
  height: number;
  renderSlide(slide: T, index: number): ReactNode;
  onIndexChange?(index: number): void;
  testID?: string;
}

/**
 * A full-width picture carousel: swipeable, advancing by itself while its screen is in
 * front, wrapping from the last slide to the first.
 */
export function Carousel<T>({
  slides,
  width,
  height,
  renderSlide,
  onIndexChange,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  // The first slide draws with the screen; the others, unseen until the first move or
  // swipe, fill their places after the first paint, so the screen answers taps sooner.
  const othersDrawn = useAfterFirstPaint(true);
  // Set while the screen is in front: starts the count to the next move over.
  const restartTimer = useRef<(() => void) | null>(null);

  const settle = useCallback(
    (index: number) => {
      if (index === current.current) return false;
      current.current = index;
      onIndexChange?.(index);
      return true;
    },
    [onIndexChange],
  );

  useFocusEffect(
    useCallback(() => {
      if (slides.length < 2 || width <= 0) return undefined;
      let start: ReturnType<typeof setTimeout> | undefined;
      let interval: ReturnType<typeof setInterval> | undefined;
      const advance = () => {
        const next = (current.current + 1) % slides.length;
        scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
        settle(next);
      };
      const stop = () => {
        clearTimeout(start);
        clearInterval(interval);
      };
      start = setTimeout(() => {
        interval = setInterval(advance, CAROUSEL_INTERVAL_MS);
      }, CAROUSEL_START_DELAY_MS);
      restartTimer.current = () => {
        stop();
        interval = setInterval(advance, CAROUSEL_INTERVAL_MS);
      };
      return () => {
        restartTimer.current = null;
        stop();
      };
    }, [slides.length, width, settle]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // Only where a slide comes to rest: the frames of a move on its way would take the
    // page back to the slide it leaves, and the dots would flick back and forth.
    if (Math.abs(x - index * width) > 1) return;
    // A slide the carousel did not move to is the member's: it gets its full time.
    if (settle(Math.max(0, Math.min(slides.length - 1, index)))) restartTimer.current?.();
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      // A move due now would take the slide from under the finger.
      onScrollBeginDrag={() => restartTimer.current?.()}
      // A throttled stream may leave out the frame a swipe comes to rest in.
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={32}
      style={{ width, height, flexGrow: 0 }}
    >
      {slides.map((slide, index) => (
        <View key={index} style={[styles.slide, { width, height }]}>
          {index === 0 || othersDrawn ? renderSlide(slide, index) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
});
