import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { DockNote } from '../../ui/dockNote';
import { DOCK_HEIGHT, DOCK_LEFT_ROOM, DOCK_RIGHT_ROOM } from '../../ui/floatingDock';
import { lazyPiece, lazyScreen } from '../../navigation/lazyScreen';
import { areaLoader } from '../../navigation/areaLoaders';
import type { AppTabsParamList } from '../../navigation/routes';
import { TabBar } from './TabBar';
import { keepFirstBeneath } from './fullHistory';
import { useLaterMount } from './useLaterMount';

// Each tab's stack is its area's chunk, fetched the first time the tab is shown.
const HomeStack = lazyScreen(areaLoader('homeArea'), (m) => m.HomeStack);
const KivoMailerStack = lazyScreen(areaLoader('mailerArea'), (m) => m.KivoMailerStack);
const CatalogStack = lazyScreen(areaLoader('catalogArea'), (m) => m.CatalogStack);
const CartStack = lazyScreen(areaLoader('cartArea'), (m) => m.CartStack);
const ProfileStack = lazyScreen(areaLoader('ordersArea'), (m) => m.ProfileStack);
const WalletStack = lazyScreen(areaLoader('accountArea'), (m) => m.WalletStack);

// The overlays come with their own area once the first tab has drawn; nothing is drawn until then.
const drawNothing = () => null;
const VideoPopup = lazyPiece(areaLoader('engageArea'), (m) => m.VideoPopup, drawNothing);
const ChatBotModal = lazyPiece(areaLoader('engageArea'), (m) => m.ChatBotModal, drawNothing);

const Tabs = createBottomTabNavigator<AppTabsParamList>();

const tabScreenOptions = { headerShown: false } as const;

/** The bottom tabs with their bar, the cart badge and the two overlays in the band above it. */
export const AppStack = observer(function AppStack() {
  const insets = useSafeAreaInsets();
  const signedIn = authContextInstance.currentUser != null;
  const totalCart = signedIn ? cartContextInstance.totalProduct : undefined;
  const videoUrl = appDataContextInstance.appData?.homePageData?.urlBanner;
  const overlays = useLaterMount();

  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <View>
        {/* The overlays rest in this band: the tab screens end above it. */}
        <View style={styles.dock} testID="floating-dock">
          <DockNote />
        </View>
        <TabBar {...props} totalCart={totalCart} />
      </View>
    ),
    [totalCart],
  );

  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]}>
      {/* Every tab reached is a step of the history, as the browser's own entries are. */}
      <Tabs.Navigator
        initialRouteName="Home"
        backBehavior="fullHistory"
        UNSTABLE_router={keepFirstBeneath}
        screenOptions={tabScreenOptions}
        tabBar={tabBar}
      >
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Catalog" component={CatalogStack} />
        <Tabs.Screen name="Orders" component={ProfileStack} />
        <Tabs.Screen name="Cart" component={CartStack} />
        <Tabs.Screen name="KivoMailer" component={KivoMailerStack} />
        <Tabs.Screen name="Wallet" component={WalletStack} />
        <Tabs.Screen name="Profile" component={ProfileStack} />
      </Tabs.Navigator>
      {overlays && videoUrl ? <VideoPopup videoUrl={videoUrl} /> : null}
      {overlays ? <ChatBotModal /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  dock: {
    height: DOCK_HEIGHT,
    paddingLeft: DOCK_LEFT_ROOM,
    paddingRight: DOCK_RIGHT_ROOM,
    justifyContent: 'center',
    backgroundColor: '#f4f4f4',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.08)',
  },
});
