import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeHeaderBackground } from '../../images/home/HomeHeaderBackground';
import { navigate } from '../../services/NavigationService';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';
import type { ConfigData } from '../../stores/records/config';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { WALLET_PARAMS } from '../../ui/headers/CustomHeader';
import { EagerPicture } from '../../ui/widgets/EagerPicture';
import { PlainImage } from '../../ui/widgets/PlainImage';
import { NewSearchBar } from '../search/NewSearchBar';
import {
  homeFocusStatusBar,
  homeLeftStatusBar,
  STATUS_BAR_DELAY_MS,
  tabsCovered,
} from './homeStatusBar';
import { Colors } from '../../ui/theme/Colors';

const logoWhite = require('../../images/Splash_screen/kivoLogo.png') as ImageSourcePropType;
const logoRed = require('../../images/icons/logo_red.png') as ImageSourcePropType;
const heart = require('../../images/icons/heart.png') as ImageSourcePropType;
const wallet = require('../../images/icons/wallet.png') as ImageSourcePropType;
const bell = require('../../images/icons/bell.png') as ImageSourcePropType;
const person = require('../../images/icons/person.png') as ImageSourcePropType;

export const HEADER_HEIGHT = Platform.OS === 'ios' ? 150 : 140;

const toLogin = () => navigate('AuthStack', { screen: 'Login', initial: true });

/** What the header's four buttons open, for a member and for a guest. */
export function headerButtonTargets(member: boolean) {
  return {
    buyingLists: member ? () => navigate('MainStack', { screen: 'buyingListScreen' }) : toLogin,
    wallet: () => navigate('AppStack', WALLET_PARAMS),
    notifications: () =>
      navigate('MainStack', { screen: 'NotificationScreen', params: { fromScreenHeader: 'home' } }),
    profile: member
      ? () =>
          navigate('Profile', { screen: 'ProfileScreen', params: { sourceScreen: 'HomeScreen' } })
      : toLogin,
  };
}

/** The red logo and icons on a light picture; the white ones otherwise. */
export const headerTheme = (config: ConfigData | null | undefined) =>
  config?.homePageData?.isHomeTopColorRed === true ? 'red' : 'white';

function HeaderButton({
  icon,
  label,
  red,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  red: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconTouch
      style={[styles.button, red ? styles.buttonOnLight : styles.buttonOnDark]}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <PlainImage
        source={icon}
        style={[styles.icon, { tintColor: red ? Colors.brightRed : '#fff' }]}
      />
    </IconTouch>
  );
}

/** The home page's header: its picture, logo and shortcuts, and the search bar with its toast. */
export const DynamicHomeHeader = observer(function DynamicHomeHeader() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const config = appDataContextInstance.appData;
  const picture = config?.homePageData?.homeTopImageHeader;
  const red = headerTheme(config) === 'red';
  const targets = headerButtonTargets(authContextInstance.currentUser != null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      clearTimeout(timer);
      timer = setTimeout(homeFocusStatusBar, STATUS_BAR_DELAY_MS);
    };
    const onBlur = () => {
      clearTimeout(timer);
      homeLeftStatusBar(tabsCovered(navigation));
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
      clearTimeout(timer);
      homeLeftStatusBar();
    };
  }, [navigation]);

  const height = HEADER_HEIGHT + insets.top;
  return (
    <View style={[styles.header, { height }]} testID="dynamic-home-header">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {picture ? (
          <EagerPicture
            uri={picture}
            style={{ width, height }}
            fit="cover"
            testID="home-header-picture"
          />
        ) : (
          <HomeHeaderBackground width={width} height={height} />
        )}
      </View>
      <View style={{ paddingTop: insets.top }}>
        <View style={styles.row}>
          <View style={styles.half}>
            <PlainImage
              source={red ? logoRed : logoWhite}
              style={styles.logo}
              accessibilityLabel="KIVO wholesale"
              testID={red ? 'home-logo-red' : 'home-logo-white'}
            />
          </View>
          <View style={[styles.half, styles.buttons]}>
            <HeaderButton
              icon={heart}
              label="Buying lists"
              red={red}
              onPress={targets.buyingLists}
              testID="home-header-wishlist"
            />
            <HeaderButton
              icon={wallet}
              label="Wallet"
              red={red}
              onPress={targets.wallet}
              testID="home-header-wallet"
            />
            <HeaderButton
              icon={bell}
              label="Notifications"
              red={red}
              onPress={targets.notifications}
              testID="home-header-notifications"
            />
            <HeaderButton
              icon={person}
              label="Profile"
              red={red}
              onPress={targets.profile}
              testID="home-header-profile"
            />
          </View>
        </View>
        {/* The search bar draws the added-to-cart toast over the header. */}
        <NewSearchBar />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'visible', zIndex: 10, elevation: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 14 },
  logo: { width: 168, height: 28.4, resizeMode: 'contain' },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOnLight: { backgroundColor: '#fff' },
  buttonOnDark: { backgroundColor: 'rgba(255,255,255,0.22)' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
