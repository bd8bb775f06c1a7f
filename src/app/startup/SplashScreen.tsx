import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { launchShell } from '../../platform/launchShell';
import { statusBar } from '../../platform/statusBar';
import { Colors } from '../../ui/theme';

const LOGO = require('../../images/Splash_screen/kivoLogo.png');

// The page's copy of the splash goes once the logo is drawn here too.
const logoDrawn = () => launchShell.screenDrawn('splash');

/** The brand-red launch screen with the logo in the middle. */
export function SplashScreen() {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    // The red runs up under a see-through status bar.
    statusBar.setTranslucent(true);
    statusBar.setBackgroundColor('transparent');
    statusBar.setStyle('light');
  }, []);
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={LOGO}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoadEnd={logoDrawn}
        style={[styles.logo, { width: width * 0.8, height: height * 0.2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.brightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginTop: 20 },
});
