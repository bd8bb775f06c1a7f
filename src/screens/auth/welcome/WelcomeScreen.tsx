import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { writeJson } from '../../../platform/keyValueStore';
import { launchShell } from '../../../platform/launchShell';
import { Config } from '../../../services/Config';
import { common } from '../../../ui/common';
import { guestLogin } from '../login/guestLogin';
import { WELCOME_SCREEN_TAG } from '../login/signInDeviceKeys';
import { Carousel } from './Carousel';
import { welcomeSlideUrls } from './welcomeSlides';
import { useOneAtATime } from '../../../ui/oneAtATime';

export const WELCOME_SLIDES = welcomeSlideUrls(Config.assetBaseUrl);

/** Marks the device so later starts skip the carousel; the caller goes on once it is written. */
async function markWelcomeSeen(): Promise<void> {
  try {
    await writeJson(WELCOME_SCREEN_TAG, true);
  } catch {
    console.warn('[welcome] could not store the welcome mark');
  }
}

// The page's copy of this screen goes once the first picture is drawn here too.
const firstPictureDrawn = () => launchShell.screenDrawn('welcome');

/** The first screen of a new installation: sign in, or look around as a guest. */
export function WelcomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const oneAtATime = useOneAtATime();
  const stillOnScreen = useStillOnScreen();

  const leave = (next: () => unknown) =>
    oneAtATime(async () => {
      await markWelcomeSeen();
      await next();
    });

  return (
    <View style={styles.root} testID="welcome-screen">
      <Carousel
        testID="welcome-carousel"
        slides={WELCOME_SLIDES}
        width={width}
        height={height}
        renderSlide={(uri, index) => (
          <Image
            source={{ uri }}
            style={styles.picture}
            onLoadEnd={index === 0 ? firstPictureDrawn : undefined}
            // Its words are part of the picture: fitted whole, never cropped or stretched,
            // on a window of any shape (the wide browser's column among them).
            resizeMode="contain"
            accessibilityLabel={`Welcome to Kivo Wholesale, ${index + 1} of ${WELCOME_SLIDES.length}`}
          />
        )}
      />
      <View
        style={[styles.controls, { paddingBottom: 28 + insets.bottom }]}
        pointerEvents="box-none"
      >
        <common.ButtonRed
          testID="welcome-login"
          widthProp="78%"
          heightProp={52}
          style={styles.login}
          onPress={() => void leave(() => navigation.navigate('Login'))}
        >
          <common.TextButton colorProp="#fff">Login/Signup</common.TextButton>
        </common.ButtonRed>
        <common.ButtonText
          testID="welcome-explore"
          widthProp="60%"
          onPress={() => void leave(() => guestLogin(stillOnScreen))}
        >
          <common.TextRedBoldNormal style={styles.explore}>Explore Now</common.TextRedBoldNormal>
        </common.ButtonText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  picture: { width: '100%', height: '100%' },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  login: { borderRadius: 26 },
  explore: { fontSize: 17 },
});
