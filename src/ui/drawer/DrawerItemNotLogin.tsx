import { Image, StyleSheet, View } from 'react-native';
import { IconTouch } from '../buttons/IconTouch';
import { common } from '../common';
import { Fonts } from '../theme/Fonts';
import { drawerIcon } from './drawerIcons';

export interface DrawerItemNotLoginProps {
  title: string;
  onPress?: () => void;
  /** An icon key of the drawer's table; empty or unknown draws no icon. */
  image?: string;
  textBold?: boolean;
  isBottomBorder?: boolean;
  imageTint?: boolean;
  verticalMargin?: number;
}

/** One row of the guest menu. */
export function DrawerItemNotLogin({
  title,
  onPress,
  image,
  textBold,
  isBottomBorder,
  imageTint,
  verticalMargin = 0,
}: DrawerItemNotLoginProps) {
  const icon = drawerIcon(image);
  const Title = textBold ? common.TextBlackBold : common.TextBlackNormal;
  return (
    <IconTouch
      onPress={() => onPress?.()}
      accessibilityLabel={title}
      style={[styles.touch, isBottomBorder ? styles.border : null]}
    >
      <View style={[styles.row, { marginTop: verticalMargin }]}>
        {icon ? (
          <Image source={icon} style={[styles.icon, imageTint ? styles.tint : null]} />
        ) : (
          <View style={styles.icon} />
        )}
        <Title style={styles.title}>{title}</Title>
      </View>
    </IconTouch>
  );
}

export const drawerRowStyles = StyleSheet.create({
  title: { color: '#808285', fontSize: 12, fontFamily: Fonts.arialMedium, marginLeft: 10 },
});

const styles = StyleSheet.create({
  touch: { alignItems: 'stretch', justifyContent: 'center', paddingVertical: 12 },
  border: { borderBottomWidth: 1, borderBottomColor: 'rgba(55,55,55,0.4)' },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  tint: { tintColor: 'black' },
  title: drawerRowStyles.title,
});
