import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color="#d71920" />
    </View>
  );
}

/** The screens past the first one, in one chunk: see laterScreens.ts. */
export const loadLaterScreens = () => import('./laterScreens');

/**
 * A screen whose code loads the first time it is shown:
 * `lazyScreen(() => loadLaterScreens().then((m) => m.OtpScreen))`. Take it from
 * `loadLaterScreens` rather than an import() of its own: every module two import()
 * targets share is loaded with the first screen. Inside a lazy navigator, import
 * screens statically.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
