import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { AMBIENT_MOTION, MOTIONS, type LoopingMotionProps } from './motionKinds';

/**
 * Endless ambient motion on the native driver: the JS thread never runs a frame of it, so
 * it cannot hold up a screen that is being drawn.
 */
export function LoopingMotion({ kind, children, testID }: LoopingMotionProps) {
  const motion = MOTIONS[kind];
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!AMBIENT_MOTION) return undefined;
    const half = (toValue: number) =>
      Animated.timing(swing, {
        toValue,
        duration: motion.halfMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [swing, motion]);
  const value = swing.interpolate({ inputRange: [0, 1], outputRange: [motion.from, motion.to] });
  const transform = motion.property === 'scale' ? [{ scale: value }] : [{ translateY: value }];
  return (
    <Animated.View style={{ transform }} testID={testID}>
      {children}
    </Animated.View>
  );
}
