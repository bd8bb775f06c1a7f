/*
 * Animates two rings behind a microphone while the component is mounted. One shared value runs
 * from 0 to 1 in a loop, and each ring derives its opacity and scale from it, so the two stay in
 * step without timers of their own.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { MicIcon } from './DialogIcons';
import { Colors } from '../../../ui/theme/Colors';

const useNativeDriver = Platform.OS !== 'web';

/** The app's own listening picture: a microphone with rings that swell while it listens. */
export function VoiceListening({ height = 80 }: { height?: number }) {
  // The lazy initialiser creates the value once, so redraws do not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1200,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
    );
    loop.start();
    // Without this the loop would go on after unmounting.
    return () => loop.stop();
  }, [pulse]);
  // The delay is an offset in size and opacity, not in time: 0.25 scales from 0.75 to 1.65 and
  // fades from 0.25 to 0.
  const ring = (delay: number) => ({
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5 - delay, 0] }),
    transform: [
      { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1 - delay, 1.9 - delay] }) },
    ],
  });
  const size = height * 0.7;
  return (
    <View style={[styles.frame, { height }]} testID="voice-listening">
      <Animated.View
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, ring(0)]}
      />
      <Animated.View
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, ring(0.25)]}
      />
      <View style={[styles.mic, { width: size, height: size, borderRadius: size / 2 }]}>
        <MicIcon size={size * 0.55} color="white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: Colors.brightRed },
  mic: { backgroundColor: Colors.brightRed, alignItems: 'center', justifyContent: 'center' },
});
