import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { authContextInstance } from '../../stores/AuthContext';

const logo = require('../../images/icons/logo_red.png') as ImageSourcePropType;

/** The product logo: large for a member, standard for a guest. */
export const LogoTitle = observer(function LogoTitle() {
  const member = authContextInstance.currentUser != null;
  return (
    <Image
      source={logo}
      style={member ? styles.large : styles.standard}
      accessibilityLabel="KIVO wholesale"
      testID={member ? 'logo-member' : 'logo-guest'}
    />
  );
});

const styles = StyleSheet.create({
  large: { width: 200, height: 140, resizeMode: 'contain' },
  standard: { height: 140, aspectRatio: 320 / 120, resizeMode: 'contain' },
});
