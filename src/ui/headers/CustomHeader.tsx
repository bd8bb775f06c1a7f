import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';
import { searchContextInstance } from '../../stores/SearchContext';
import { ButtonSearch, CircleIconButton } from '../buttons';
import { PlainImage } from '../widgets/PlainImage';
import { CartSuccess } from './CartSuccess';
import { SearchSheet } from './SearchSheet';
import { useHeaderVoiceSearch } from './headerVoiceSearch';
import { rememberedRegisteredNumber, rememberRegisteredNumber } from './registeredNumber';
import { DEFAULT_HEADER_COLOR, homeBannerTheme } from './themeColors';
import { navigate } from '../../services/NavigationService';

const logoWhite = require('../../images/Splash_screen/kivoLogo.png') as ImageSourcePropType;
const heart = require('../../images/icons/heart.png') as ImageSourcePropType;
const wallet = require('../../images/icons/wallet.png') as ImageSourcePropType;
const bell = require('../../images/icons/bell.png') as ImageSourcePropType;

/** What the header needs of its screen's navigation object. */
export interface HeaderNavigation {
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'focus', callback: () => void) => () => void;
}

export interface CustomHeaderProps {
  navigation: HeaderNavigation;
  /** What the search sheet shows (the app layer hands in the search area's sheet). */
  SearchModal: ComponentType<{ closeModal: () => void }>;
  /** A fixed width for the bar's row. */
  widthConfig?: number;
  [headerProp: string]: unknown;
}

/** The wallet tab's route, as the header buttons open it. */
export const WALLET_PARAMS = {
  screen: 'Wallet',
  initial: false,
  params: { screen: 'WalletScreen', initial: false, params: {} },
} as const;

/** Sends a guest to sign-in, or to the welcome screen when no number was ever registered. */
function gateGuest(navigation: HeaderNavigation): void {
  const screen = rememberedRegisteredNumber() !== '' ? 'Login' : 'WelcomeScreen';
  navigation.navigate('AuthStack', { screen, initial: true });
}

/** The app header: logo, search sheet, wishlist, wallet and notification buttons. */
export const CustomHeader = observer(function CustomHeader({
  navigation,
  SearchModal,
  widthConfig,
}: CustomHeaderProps) {
  const insets = useSafeAreaInsets();
  // Read once: a configuration that arrives later colours only headers mounted after it.
  const [headerColor] = useState(() => homeBannerTheme(appDataContextInstance.appData).bannerColor);
  const [sheetOpen, setSheetOpen] = useState(false);
  const color = headerColor !== '' ? headerColor : DEFAULT_HEADER_COLOR;

  useEffect(() => rememberRegisteredNumber(), []);
  useHeaderVoiceSearch();

  // Coming back to a screen drops any search state and brings the buttons back.
  useEffect(
    () => navigation.addListener('focus', () => searchContextInstance.clearSearch()),
    [navigation],
  );

  const member = authContextInstance.currentUser != null;
  const forMember = (go: () => void) => () => (member ? go() : gateGuest(navigation));
  const closeSheet = () => setSheetOpen(false);

  return (
    <View style={{ backgroundColor: color, paddingTop: insets.top }} testID="custom-header">
      <View
        style={[
          styles.bar,
          { backgroundColor: color },
          widthConfig != null && { width: widthConfig },
        ]}
        testID="custom-header-bar"
      >
        <PlainImage source={logoWhite} style={styles.logo} accessibilityLabel="KIVO wholesale" />
        {searchContextInstance.isShowSearchBar ? null : (
          <View style={styles.buttons}>
            <ButtonSearch onPress={() => setSheetOpen(true)} />
            <CircleIconButton
              icon={heart}
              accessibilityLabel="Buying lists"
              testID="header-wishlist"
              onPress={forMember(() => navigate('MainStack', { screen: 'buyingListScreen' }))}
            />
            <CircleIconButton
              icon={wallet}
              accessibilityLabel="Wallet"
              testID="header-wallet"
              onPress={forMember(() => navigate('AppStack', WALLET_PARAMS))}
            />
            <CircleIconButton
              icon={bell}
              accessibilityLabel="Notifications"
              testID="header-notifications"
              onPress={forMember(() => navigate('MainStack', { screen: 'NotificationScreen' }))}
            />
          </View>
        )}
      </View>
      <CartSuccess />
      <SearchSheet
        open={sheetOpen}
        closeModal={closeSheet}
        onRequestClose={closeSheet}
        SearchModal={SearchModal}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(51,51,51,0.1)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 2,
  },
  logo: { width: 157, height: 60, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
