import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';

// Browsers have no native animation driver; the phone runs the animation off the JS thread.
const NATIVE_DRIVER = Platform.OS !== 'web';

const GREEN = '#1fa34a';

function VerifiedBadge() {
  return (
    <Svg width={132} height={132} viewBox="0 0 132 132" fill="none">
      <Circle cx="66" cy="66" r="64" fill={GREEN} fillOpacity="0.08" />
      <Circle cx="66" cy="66" r="50" fill={GREEN} fillOpacity="0.16" />
      <Circle cx="66" cy="66" r="38" fill={GREEN} />
      <Path
        d="M49 67l11 11 23-24"
        stroke="#fff"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="18" cy="34" r="4" fill={Colors.brightRed} />
      <Circle cx="116" cy="28" r="3" fill="#f5b301" />
      <Circle cx="112" cy="104" r="4" fill="#f5b301" />
      <Circle cx="22" cy="100" r="3" fill={GREEN} />
      <Path
        d="M104 50l6-3M26 62l-6-2M96 118l3 6"
        stroke={Colors.brightRed}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** What the screen shows between the accepted code and the main drawer. */
export function VerifiedView() {
  const [grow] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    Animated.timing(grow, {
      toValue: 1,
      duration: 450,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [grow]);
  return (
    <View style={styles.view} testID="otp-verified" accessibilityLiveRegion="polite">
      <Animated.View style={{ transform: [{ scale: grow }] }}>
        <VerifiedBadge />
      </Animated.View>
      <common.TextBlackBoldLarge style={styles.title}>OTP Verified</common.TextBlackBoldLarge>
      <common.TextRedBoldNormal style={styles.line}>Happy Shopping!</common.TextRedBoldNormal>
      <common.TextGreySemiBold fontSizeProp="14px" style={styles.note}>
        Taking you to the store…
      </common.TextGreySemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 30 },
  title: { marginTop: 18 },
  line: { marginTop: 6, fontSize: 20 },
  note: { marginTop: 14 },
});
