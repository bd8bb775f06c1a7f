import { StyleSheet, View } from 'react-native';
import { MOTIONS, type LoopingMotionProps } from './motionKinds';

const frame = (property: string, value: number) =>
  property === 'scale' ? `scale(${value})` : `translateY(${value}px)`;

// A CSS animation: browsers have no native driver, and a JS-driven loop would re-render
// every frame and starve the drawing of the next screen.
const styles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(MOTIONS).map(([kind, m]) => [
      kind,
      {
        animationKeyframes: [
          {
            '0%': { transform: frame(m.property, m.from) },
            '100%': { transform: frame(m.property, m.to) },
          },
        ],
        animationDuration: `${m.halfMs}ms`,
        animationDirection: 'alternate',
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
      },
    ]),
  ) as Record<keyof typeof MOTIONS, object>,
);

/** Endless ambient motion drawn by the browser itself. */
export function LoopingMotion({ kind, children, testID }: LoopingMotionProps) {
  return (
    <View style={styles[kind]} testID={testID}>
      {children}
    </View>
  );
}
