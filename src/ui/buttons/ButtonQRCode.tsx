import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { IconTouch } from './IconTouch';

const scanIcon = require('../../images/icons/scan.png') as ImageSourcePropType;

type Navigator = { navigate: (name: string, params?: object) => void };

/** Opens the code scanner. */
export function ButtonQRCode() {
  const navigation = useNavigation() as unknown as Navigator;
  return (
    <IconTouch
      onPress={() => navigation.navigate('MainStack', { screen: 'QRCode' })}
      accessibilityLabel="Scan a code"
      testID="button-qrcode"
    >
      <Image source={scanIcon} style={styles.icon} />
    </IconTouch>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, resizeMode: 'contain', tintColor: 'white' },
});
