import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { statusBar } from '../../platform/statusBar';
import { navigate } from '../../services/NavigationService';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';
import { ButtonMenu, CircleIconButton } from '../buttons';
import { common } from '../common';
import { PlainImage } from '../widgets/PlainImage';
import { CartSuccess } from './CartSuccess';
import { WALLET_PARAMS, type HeaderNavigation } from './CustomHeader';
import { DEFAULT_HEADER_COLOR, DEFAULT_HEADER_TEXT_COLOR, homeBannerTheme } from './themeColors';

const logoWhite = require('../../images/Splash_screen/kivoLogo.png') as ImageSourcePropType;
const heart = require('../../images/icons/heart.png') as ImageSourcePropType;
const wallet = require('../../images/icons/wallet.png') as ImageSourcePropType;
const bell = require('../../images/icons/bell.png') as ImageSourcePropType;
const person = require('../../images/icons/person.png') as ImageSourcePropType;

export interface HomeHeaderProps {
  navigation: Pick<HeaderNavigation, 'navigate'>;
  widthConfig?: number;
}

/** Upper-cases the first letter of every word, as the greeting shows names. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}

const toLogin = { screen: 'Login', initial: true };

/** The greeting header: "Hi" and the member's name, shortcuts and the drawer button. */
export const HomeHeader = observer(function HomeHeader({
  navigation,
  widthConfig,
}: HomeHeaderProps) {
  const [theme] = useState(() => homeBannerTheme(appDataContextInstance.appData));
  const background = theme.bannerColor || DEFAULT_HEADER_COLOR;
  const textColor = theme.textColor || DEFAULT_HEADER_TEXT_COLOR;

  useEffect(() => {
    statusBar.setBackgroundColor(background);
    statusBar.setStyle('light');
  }, [background]);

  const member = authContextInstance.currentUser;
  const memberOnly = (go: () => void) => () =>
    member ? go() : navigation.navigate('AuthStack', toLogin);

  return (
    <View style={{ backgroundColor: background }} testID="home-header">
      <View style={[styles.row, widthConfig != null && { width: widthConfig }]}>
        <View style={styles.left}>
          <PlainImage source={logoWhite} style={styles.logo} accessibilityLabel="KIVO wholesale" />
          <common.TextBold fontSizeProp={16} color={textColor} testID="home-greeting">
            {capitaliseWords(`Hi ${member?.firstname ?? ''} !`)}
          </common.TextBold>
          <ButtonMenu color={textColor} />
        </View>
        <View style={styles.buttons}>
          <CircleIconButton
            icon={heart}
            accessibilityLabel="Buying lists"
            testID="home-header-wishlist"
            onPress={memberOnly(() => navigate('MainStack', { screen: 'buyingListScreen' }))}
          />
          <CircleIconButton
            icon={wallet}
            accessibilityLabel="Wallet"
            testID="home-header-wallet"
            onPress={memberOnly(() => navigate('AppStack', WALLET_PARAMS))}
          />
          <CircleIconButton
            icon={bell}
            accessibilityLabel="Notifications"
            testID="home-header-notifications"
            onPress={() => navigate('MainStack', { screen: 'NotificationScreen' })}
          />
          <CircleIconButton
            icon={person}
            accessibilityLabel="Profile"
            testID="home-header-profile"
            onPress={memberOnly(() => navigate('Profile', { screen: 'ProfileScreen' }))}
          />
        </View>
      </View>
      <CartSuccess />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    zIndex: 2,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  logo: { width: 60, height: 30, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
