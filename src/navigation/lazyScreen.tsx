import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color="#d71920" />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is shown, taken from its area's loader
 * (`src/app/navigation/loadAreas.ts`, or `loadArea` below the app):
 * `lazyScreen(() => loadArea('searchArea').then((m) => m.SearchModal))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyPiece(load, ScreenFallback);
}

/**
 * A part of a screen whose code comes with a later area, drawn as `Fallback` until then:
 * `lazyPiece(() => loadHomeFeedArea().then((m) => m.HomeFlatList), FeedPlaceholder)`.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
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
