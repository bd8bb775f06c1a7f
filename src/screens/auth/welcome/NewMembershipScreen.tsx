import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AuthStackParamList } from '../../../navigation/routes';
import { useStillOnScreen } from '../../../navigation/useStillOnScreen';
import { links } from '../../../platform/links';
import { Config } from '../../../services/Config';
import { common } from '../../../ui/common';
import { useOneAtATime } from '../../../ui/oneAtATime';
import { Colors } from '../../../ui/theme';
import { guestLogin } from '../login/guestLogin';
import { goBackOr } from '../register/goBackOr';
import { Carousel } from './Carousel';

const picture = (name: string) => `${Config.assetBaseUrl}/UI_Enhancement/Registration/${name}.webp`;

export const NEW_MEMBERSHIP_SLIDES = [
  { image: picture('newMember'), caption: 'Dodedudav Prices,\nTrusted Quality' },
  { image: picture('newMember1'), caption: 'Multiple \nPayment Options' },
  { image: picture('newMember2'), caption: 'Doorstep\nDelivery' },
  { image: picture('newMember3'), caption: 'Shop Online &\nPick Up at Store' },
] as const;

const PICTURE_SIZE = 250;

function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} testID="new-membership-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`new-membership-dot-${index}`}
          accessibilityState={{ selected: index === current }}
          style={[styles.dot, index === current ? null : styles.dotInactive]}
        />
      ))}
    </View>
  );
}

/** Where an unknown number is sent: what membership brings, and the way to apply. */
export function NewMembershipScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [slide, setSlide] = useState(0);
  const stillOnScreen = useStillOnScreen();
  const once = useOneAtATime();

  const becomeMember = () => {
    links
      .openURL(Config.memberPortalUrl)
      .catch(() => console.log('[membership] the portal did not open'));
  };

  return (
    <common.SafeAreaWhite
      testID="new-membership-screen"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View style={styles.top}>
        <common.ButtonText
          testID="new-membership-skip"
          widthProp={72}
          onPress={() => void once(() => guestLogin(stillOnScreen))}
        >
          <common.TextRedBoldNormal>Skip</common.TextRedBoldNormal>
        </common.ButtonText>
      </View>
      <View style={styles.body}>
        <Carousel
          testID="new-membership-carousel"
          slides={NEW_MEMBERSHIP_SLIDES}
          width={width}
          height={Math.round(height / 2)}
          onIndexChange={setSlide}
          renderSlide={(item) => (
            <View style={styles.slide}>
              <Image source={{ uri: item.image }} style={styles.picture} contentFit="contain" />
              <common.TextBlackBoldXLarge style={styles.caption}>
                {item.caption}
              </common.TextBlackBoldXLarge>
            </View>
          )}
        />
        <PageDots count={NEW_MEMBERSHIP_SLIDES.length} current={slide} />
      </View>
      <View style={styles.actions}>
        <common.ButtonRed
          testID="new-membership-apply"
          widthProp="86%"
          heightProp={52}
          style={styles.apply}
          onPress={becomeMember}
        >
          <common.TextButton colorProp="#fff">Become a Member</common.TextButton>
        </common.ButtonRed>
        <View style={styles.loginRow}>
          <common.TextBlackNormal fontSizeProp={15}>Have an account?</common.TextBlackNormal>
          <common.ButtonText
            testID="new-membership-login"
            widthProp="auto"
            onPress={() => goBackOr(navigation, 'Login')}
            style={styles.login}
          >
            <common.TextRedBoldNormal style={styles.loginText}> Log in</common.TextRedBoldNormal>
          </common.ButtonText>
        </View>
      </View>
    </common.SafeAreaWhite>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  body: { flex: 1, justifyContent: 'center' },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 24,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  caption: { fontSize: 28, lineHeight: 36, textAlign: 'center', marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: Colors.brightRedPalette,
  },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  actions: { alignItems: 'center', paddingBottom: 20 },
  apply: { borderRadius: 26 },
  loginRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  login: { height: 40 },
  loginText: { fontSize: 15 },
});
