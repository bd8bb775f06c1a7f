/*
 * Animates one turn of the wheel and tells the parent when it ends. When mustStartSpinning goes
 * up, an effect fixes the angle from prizeNumber and runs a value from 0 to 1, which an
 * interpolation turns into degrees. The pin merely reports taps through onClick; it is the parent
 * that raises the flag.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { turnDegrees } from './getRotationDegrees';

const pin = require('../../../images/popups/Wheel_Pin.png') as ImageSourcePropType;

export const SPIN_MS = 4000;
const WHEEL_SIZE = 340;

export interface RouletteProps {
  mustStartSpinning: boolean;
  prizeNumber: number | string;
  onClick?: () => void;
  onStopSpinning?: () => void;
  fortuneWheelImageUrl: string;
}

/** The wheel: server artwork turned about its centre under a fixed pin. Turns once. */
export function Roulette({
  mustStartSpinning,
  prizeNumber,
  onClick = () => undefined,
  onStopSpinning = () => undefined,
  fortuneWheelImageUrl,
}: RouletteProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Outlasts the effect, so lowering and raising the flag again does not spin a second time.
  const started = useRef(false);
  const [turn, setTurn] = useState(0);
  // Keeps the newest callback for the animation's end, as the effect below does not run again when
  // the prop changes.
  const onStop = useRef(onStopSpinning);
  useEffect(() => {
    onStop.current = onStopSpinning;
  }, [onStopSpinning]);

  useEffect(() => {
    if (!mustStartSpinning || started.current) return;
    started.current = true;
    // For prize 2 of 6, four steps of 60° make 240°, past the half, so −120°: the wheel turns 2880
    // − 120 = 2760°. Changing the range now causes no jump, since progress 0 means 0deg whatever
    // the end angle.
    setTurn(turnDegrees(prizeNumber));
    progress.setValue(0);
    let mounted = true;
    const turn = Animated.timing(progress, {
      toValue: 1,
      duration: SPIN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start(() => {
      // A wheel taken away mid-turn reports nothing: its popup is gone.
      if (mounted) onStop.current();
    });
    // The flag must drop before stop(), because stopping an animation also calls its completion
    // callback.
    return () => {
      mounted = false;
      turn.stop();
    };
    // The turn is fixed when it starts; later prop changes do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mustStartSpinning]);

  // 340 across, narrower only on a screen that cannot hold it.
  const { width } = useWindowDimensions();
  // A 360-wide window gives 336; from 364 up the wheel has its full 340.
  const size = Math.min(WHEEL_SIZE, width - 24);
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${turn}deg`],
  });

  return (
    <View style={[styles.wheel, { width: size, height: size }]} testID="roulette">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {fortuneWheelImageUrl !== '' ? (
          <Image
            source={{ uri: fortuneWheelImageUrl }}
            style={{ width: size, height: size }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="roulette-artwork"
          />
        ) : null}
      </Animated.View>
      <TouchableOpacity
        onPress={onClick}
        accessibilityRole="button"
        accessibilityLabel="Spin the wheel"
        testID="wheel-pin"
        style={styles.pinTouch}
      >
        <Image source={pin} style={styles.pin} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', justifyContent: 'center' },
  pinTouch: { width: 80, height: 80 },
  pin: { width: 80, height: 80 },
});
