import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { IconTouch } from './IconTouch';
import { navigate } from '../../services/NavigationService';

const scanIcon = require('../../images/icons/scan.png') as ImageSourcePropType;

/** Opens the code scanner. */
export function ButtonQRCode() {
  return (
    <IconTouch
      onPress={() => navigate('MainStack', { screen: 'QRCode' })}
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
