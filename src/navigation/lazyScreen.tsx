import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * Where a lazy screen's code comes from: an area's loader (`src/app/navigation/loadAreas.ts`,
 * or `areaLoader` below the app). `peek` hands over the modules once they are in.
 */
export type CodeLoader<M> = (() => Promise<M>) & { peek?: () => M | undefined };

function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color="#d71920" />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is shown:
 * `lazyScreen(areaLoader('searchArea'), (m) => m.SearchModal)`.
 */
export function lazyScreen<M, P extends object>(
  from: CodeLoader<M>,
  pick: (modules: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyPiece(from, pick, ScreenFallback);
}

type LazyModule<P> = { default: ComponentType<P> };

/**
 * A part of a screen whose code comes with a later area, drawn as `Fallback` until then:
 * `lazyPiece(loadHomeFeedArea, (m) => m.HomeFlatList, FeedPlaceholder)`.
 */
export function lazyPiece<M, P extends object>(
  from: CodeLoader<M>,
  pick: (modules: M) => ComponentType<P>,
  Fallback: ComponentType,
): ComponentType<P> {
  const Lazy = lazy((): Promise<LazyModule<P>> => {
    const loaded = from.peek?.();
    if (loaded === undefined) return from().then((modules) => ({ default: pick(modules) }));
    // Code already in: handed over within this render. A suspended piece would draw its
    // fallback, and React holds back what replaces a fallback for 300 ms.
    const module: LazyModule<P> = { default: pick(loaded) };
    const handedOver = { then: (take: (value: LazyModule<P>) => void) => take(module) };
    return handedOver as unknown as Promise<LazyModule<P>>;
  });
  function LazyPiece(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPiece;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
