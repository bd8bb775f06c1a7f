import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconTouch } from './IconTouch';

const bin = require('../../images/icons/bin.png') as ImageSourcePropType;

export interface ButtonRemoveProps {
  style?: StyleProp<ViewStyle>;
  remove?: () => void;
}

export function ButtonRemove({ style, remove }: ButtonRemoveProps) {
  return (
    <View style={style}>
      <IconTouch onPress={() => remove?.()} accessibilityLabel="Remove" testID="button-remove">
        <Image source={bin} style={styles.bin} />
      </IconTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  bin: { width: 20, height: 20, resizeMode: 'contain' },
});
