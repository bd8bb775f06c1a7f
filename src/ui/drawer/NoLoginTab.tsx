import { useNavigation } from '@react-navigation/native';
import type { ParamsOf } from '../../services/navigation/navigateTo';
import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { readJson } from '../../platform/keyValueStore';
import { readSealedJson } from '../../platform/secureStore/sealedJson';
import { Config } from '../../services/Config';
import { logFirebaseEvent } from '../../services/FirebaseEvents';
import { navigate } from '../../services/NavigationService';
import { IconTouch } from '../buttons/IconTouch';
import { common } from '../common';
import { DrawerItemNotLogin } from './DrawerItemNotLogin';
import {
  appVersion,
  openIfSupported,
  openLink,
  SOCIAL,
  socialUrl,
  storeReviewUrl,
} from './guestMenuLinks';

const card = require('../../images/Logo2/card-02.png') as ImageSourcePropType;
const centreArt = require('../../images/Logo2/nonLogin_Center.png') as ImageSourcePropType;
const cornerArt = require('../../images/Logo2/nonLogin_Btm_Right.png') as ImageSourcePropType;
const userIcon = require('../../images/Logo2/user-icon.png') as ImageSourcePropType;

const CONTENT_PAGES = {
  howToApply: { typeMenu: 'mobile-how-to-apply', title: 'How to Apply?' },
  storeLocation: { typeMenu: 'mobile-store-location', title: 'Store Location' },
  helpAndSupport: { typeMenu: 'mobile-help-and-support-menu', title: 'Help And Support' },
  aboutUs: { typeMenu: 'mobile-about-us', title: 'About KIVO wholesale' },
} as const;

function openContentPage(page: { typeMenu: string; title: string }): void {
  navigate('MainStack', { screen: 'WebViewProfileMenu', params: { ...page } });
}

interface GuestState {
  mobileNo: string;
  otpVerified: boolean;
  passwordSet: boolean;
}

type AuthScreen = Extract<ParamsOf<'AuthStack'>, { screen: string }>['screen'];

/** The guest's drawer menu. */
export function NoLoginTab() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [guest, setGuest] = useState<GuestState>({
    mobileNo: '',
    otpVerified: false,
    passwordSet: false,
  });

  // Read once, when the menu is first drawn.
  useEffect(() => {
    let live = true;
    void Promise.all([
      readSealedJson<unknown>('guestUserMobileNo'),
      readJson<unknown>('guestUserOtpVerification'),
      readJson<unknown>('guestUserPswdVerification'),
    ]).then(([mobileNo, otp, password]) => {
      if (!live) return;
      setGuest({
        mobileNo:
          typeof mobileNo === 'string' || typeof mobileNo === 'number' ? String(mobileNo) : '',
        otpVerified: otp === true,
        passwordSet: password === true,
      });
    });
    return () => {
      live = false;
    };
  }, []);

  const toAuth = (screen: AuthScreen) => navigation.navigate('AuthStack', { screen });

  const loginNow = () => {
    void logFirebaseEvent('Guest_Login_Now', { G_L_N_mobileNumber: guest.mobileNo });
    if (guest.mobileNo !== '' && guest.otpVerified && guest.passwordSet) toAuth('CreatePassword');
    else toAuth('Login');
  };

  return (
    <ScrollView
      style={{ marginTop: Platform.OS === 'android' ? insets.top : 0 }}
      testID="guest-drawer"
    >
      <View style={styles.greeting}>
        <Image source={card} style={styles.card} />
        <View style={styles.greetingText}>
          <common.TextBlackBold fontSizeProp={16}>Welcome,</common.TextBlackBold>
          <common.TextBlackBold fontSizeProp={16}>Guest User!</common.TextBlackBold>
          {guest.mobileNo !== '' ? (
            <common.TextBlackNormal fontSizeProp={14}>({guest.mobileNo})</common.TextBlackNormal>
          ) : null}
        </View>
        <Image source={centreArt} style={styles.centreArt} />
        <Image source={cornerArt} style={styles.cornerArt} />
      </View>

      <View style={styles.accountBar}>
        <Image source={userIcon} style={styles.userIcon} />
        <common.TextWhiteBold fontSizeProp={14}>My Account</common.TextWhiteBold>
      </View>

      <DrawerItemNotLogin
        title="Apply for membership"
        onPress={() => {
          void logFirebaseEvent('Apply_Membership', { A_M_mobileNumber: guest.mobileNo });
          toAuth('WelcomeScreen');
        }}
      />
      <DrawerItemNotLogin
        title="How to apply?"
        onPress={() => {
          void logFirebaseEvent('How_To_Apply', { H_T_A_mobileNumber: guest.mobileNo });
          openContentPage(CONTENT_PAGES.howToApply);
        }}
      />
      <IconTouch
        onPress={loginNow}
        style={styles.loginRow}
        accessibilityLabel="Login Now"
        testID="guest-login-now"
      >
        <View style={styles.loginLine}>
          <View style={styles.iconSlot} />
          <common.TextBlackNormal fontSizeProp={14} style={styles.grey}>
            Already Registered?{' '}
          </common.TextBlackNormal>
          <common.TextBlackBold fontSizeProp={14} style={styles.underline}>
            Login Now
          </common.TextBlackBold>
        </View>
      </IconTouch>
      <DrawerItemNotLogin
        title="Store Locator"
        image="storeIcon"
        imageTint
        textBold
        isBottomBorder
        onPress={() => openContentPage(CONTENT_PAGES.storeLocation)}
      />
      <DrawerItemNotLogin
        title="Help and Support"
        image="helpIcon"
        onPress={() => openContentPage(CONTENT_PAGES.helpAndSupport)}
      />
      <DrawerItemNotLogin
        title="Rate us on App Store"
        image="rateIcon"
        onPress={() => openLink(storeReviewUrl())}
      />
      <DrawerItemNotLogin
        title="Customer Self Service App"
        image="selfServiceIcon"
        onPress={() => openLink(Config.CUSTOMER_SERVICE_LINK)}
      />
      <DrawerItemNotLogin
        title="About KIVO wholesale"
        image="zubrelIcon"
        isBottomBorder
        onPress={() => openContentPage(CONTENT_PAGES.aboutUs)}
      />

      <View style={styles.footer}>
        <common.TextRegular fontSizeProp={11} color="#808285">
          Version : {appVersion()}
        </common.TextRegular>
        <View style={styles.divider} />
        <common.TextRegular fontSizeProp={14} color="#D61A20">
          {Config.supportPhone}
        </common.TextRegular>
        <common.TextRegular fontSizeProp={14} color="#D61A20">
          {Config.supportEmail}
        </common.TextRegular>
        <View style={styles.hours}>
          <common.TextRegular fontSizeProp={14}>EVERYDAY</common.TextRegular>
          <common.TextRegular fontSizeProp={14}>9:00 AM TO 6:00PM</common.TextRegular>
        </View>
        <common.TextBlackBold fontSizeProp={14}>{"Let's Connect !"}</common.TextBlackBold>
        <View style={styles.social}>
          {SOCIAL.map(({ key, label, icon }) => (
            <IconTouch
              key={key}
              accessibilityLabel={label}
              onPress={() => openIfSupported(socialUrl(key))}
            >
              <Image source={icon} style={styles.socialIcon} />
            </IconTouch>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  greeting: { flexDirection: 'row', padding: 15, minHeight: 120, overflow: 'hidden' },
  card: { width: 124, height: 79, resizeMode: 'contain' },
  greetingText: { marginLeft: 12, justifyContent: 'center' },
  centreArt: {
    position: 'absolute',
    right: 60,
    bottom: 0,
    width: 60,
    height: 60,
    resizeMode: 'contain',
  },
  cornerArt: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 100,
    height: 100,
    resizeMode: 'contain',
  },
  accountBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#D61A20',
    paddingVertical: 10,
    paddingHorizontal: 15,
    gap: 10,
  },
  userIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: 'white' },
  loginRow: {
    alignItems: 'stretch',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(55,55,55,0.4)',
  },
  loginLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  iconSlot: { width: 14, height: 14, marginRight: 10 },
  grey: { color: '#808285' },
  underline: { textDecorationLine: 'underline' },
  footer: { paddingHorizontal: 15, paddingVertical: 15, gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#808285', marginVertical: 6 },
  hours: { marginVertical: 4 },
  social: { flexDirection: 'row', gap: 12, marginTop: 6 },
  socialIcon: { width: 35, height: 35, resizeMode: 'contain' },
});
