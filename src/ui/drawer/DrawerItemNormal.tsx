import { Image, StyleSheet, View } from 'react-native';
import { IconTouch } from '../buttons/IconTouch';
import { common } from '../common';
import { drawerRowStyles } from './DrawerItemNotLogin';
import { drawerIcon } from './drawerIcons';

const KEYS = ['rateIcon', 'termIcon', 'helpIcon', 'privacyIcon', 'selfServiceIcon'];

export interface DrawerItemNormalProps {
  title: string;
  onPress?: () => void;
  image?: string;
}

/** The older menu row; no menu draws it. */
export function DrawerItemNormal({ title, onPress, image }: DrawerItemNormalProps) {
  const icon = image && KEYS.includes(image) ? drawerIcon(image) : null;
  return (
    <IconTouch onPress={() => onPress?.()} accessibilityLabel={title} style={styles.touch}>
      <View style={styles.row}>
        {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
        <common.TextBlackNormalSSmall style={drawerRowStyles.title}>
          {title}
        </common.TextBlackNormalSSmall>
      </View>
    </IconTouch>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'stretch', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
});
