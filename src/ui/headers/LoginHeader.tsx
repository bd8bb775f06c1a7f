import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const logoRed = require('../../images/icons/logo_red.png') as ImageSourcePropType;

/** The white logo bar of the older sign-in screens; it ignores the stack's header props. */
export function LoginHeader(_props: Record<string, unknown>) {
  return (
    <View style={styles.bar} testID="login-header">
      <Image source={logoRed} style={styles.logo} accessibilityLabel="KIVO wholesale" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  logo: { height: 35, width: '100%', resizeMode: 'contain' },
});
