import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { common } from '../../ui/common';
import { Colors, Fonts } from '../../ui/theme';
import { PlainImage } from '../../ui/widgets/PlainImage';
import { TAB_ICONS, type TabIconKey } from './tabIcons';
import { tabHandlers, type TabTarget } from './tabPress';

export interface TabButtonProps extends TabTarget {
  label: string;
  icon: TabIconKey;
  totalCart?: number;
}

/** One icon-and-label button of the tab bar, with the cart count when one is given. */
export const TabButton = memo(function TabButton(props: TabButtonProps) {
  const { isFocused, testID, accessibilityLabel, label, icon, totalCart } = props;
  const { onPress, onLongPress } = tabHandlers(props);
  const images = TAB_ICONS[icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isFocused }}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <PlainImage source={isFocused ? images.focused : images.plain} style={styles.icon} />
        {totalCart != null && totalCart > 0 ? (
          <View style={styles.badge} testID="tab-cart-badge">
            <common.TextBlackBoldDefault fontSizeProp={10} style={styles.badgeText}>
              {String(totalCart)}
            </common.TextBlackBoldDefault>
          </View>
        ) : null}
      </View>
      <common.TextBlackExtraBold
        fontSizeProp={12}
        numberOfLines={1}
        style={isFocused ? styles.labelFocused : styles.label}
      >
        {label}
      </common.TextBlackExtraBold>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minWidth: 58,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.6 },
  iconBox: { width: 18, height: 18, marginBottom: 5 },
  icon: { width: 18, height: 18 },
  badge: {
    position: 'absolute',
    top: -9,
    left: 10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.brightRed,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: '#fff',
  },
  badgeText: { color: '#fff', lineHeight: 13 },
  labelFocused: { color: Colors.brightRed, fontWeight: 'bold' },
  label: { color: '#181725', fontFamily: Fonts.nunitoSemiBold, fontWeight: 'normal' },
});
