import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alerts';
import { appState, type AppStateStatus } from '../platform/appState';
import { diagnostic } from '../platform/diagnostics';
import { links, type LinkEvent } from '../platform/links';
import { oneSignal, type NotificationClickEvent } from '../platform/oneSignal';
import { sentry, sentryOptions } from '../platform/sentry';
import { Config } from '../services/Config';
import { dispatch, navigationRef } from '../services/NavigationService';
import { authContextInstance } from '../stores/AuthContext';
import { useAppFonts } from '../ui/fonts';
import { Colors } from '../ui/theme';
import { PageLoading } from '../ui/widgets/PageLoading';
import { launchLocationAction, linking } from './linking';
import './navigation/areaRegistry';
import './startup/memberAttempt';
import { preloadAfterDecision, RootStack } from './navigation/RootStack';
import {
  askTrackingPermission,
  deepRouting,
  getFcmToken,
  notificationListener,
  registerBackgroundMessageHandler,
  registerWebEngagePush,
  requestUserPermission,
  setupOneSignal,
  whenPageShown,
} from './routing';
import { checkIsUpdateRequired } from './update';
import { logScreenView } from './screenViews';
import { appFrameBackground, appFrameStyle } from '../platform/appFrame';
import { launchShell } from '../platform/launchShell';
import { settledStartState } from './startup/startupDecision';
import { createSignedOutHistory } from './signedOutHistory';
import { backHandler } from '../platform/backHandler';

// Process start: pushes that arrive with no screen in front.
registerBackgroundMessageHandler();

/** A link event, or on iOS a clicked push notification that carries a launch address. */
export function handleOpenURL(event: LinkEvent | NotificationClickEvent): void {
  const url =
    'url' in event && typeof event.url === 'string'
      ? event.url
      : Platform.OS === 'ios' && 'notification' in event
        ? event.notification.launchURL
        : undefined;
  if (url) deepRouting(url);
}

const documentTitle = { formatter: () => 'Kivo Wholesale' };

// Screens the page's launch copy may stand for; any other means the start went on past it.
const LAUNCH_COPIES = new Set(['AuthLoading', 'WelcomeScreen']);

const signedOutHistory = createSignedOutHistory(() => authContextInstance.currentUser != null);

function onNavigationChange(): void {
  backHandler.historyMayChange();
  const putBack = signedOutHistory.changed(navigationRef.getRootState());
  if (putBack) {
    navigationRef.resetRoot(putBack as Parameters<typeof navigationRef.resetRoot>[0]);
    return;
  }
  logScreenView();
  const route = navigationRef.getCurrentRoute();
  if (route && !LAUNCH_COPIES.has(route.name)) launchShell.screenDrawn('other');
}

/**
 * The root view: navigation, the loader overlay and the alert layer. No provider holds the
 * reducer store: views read it through `useSyncExternalStore` (see navigation/signedInArea).
 */
function App() {
  const fonts = useAppFonts();
  const [currentAppState, setCurrentAppState] = useState<AppStateStatus>(() =>
    appState.currentState(),
  );
  const launchLinkRouted = useRef(false);
  // A first visit whose reads settled before this render opens on its sign-in screen
  // straight away, without the splash and the decision's reset after it.
  const [settledStart] = useState(settledStartState);

  useEffect(() => {
    void registerWebEngagePush();
    sentry.init(sentryOptions(Config.SENTRY_DSN));

    void requestUserPermission();
    void getFcmToken();
    void notificationListener();
    void askTrackingPermission();
    const removeAppState = appState.addChangeListener(setCurrentAppState);
    setupOneSignal();
    const removeLinks = links.addUrlListener(handleOpenURL);
    const removeHistorySteps = backHandler.addHistoryStepListener(signedOutHistory.historyStep);
    const removeIosClicks =
      Platform.OS === 'ios' ? oneSignal.addClickListener(handleOpenURL) : undefined;
    return () => {
      removeLinks();
      removeHistorySteps();
      removeAppState();
      removeIosClicks?.();
    };
  }, []);

  const fontsSettled = fonts.ready || fonts.error !== null;
  useEffect(() => {
    if (fontsSettled) launchShell.fontsReady();
  }, [fontsSettled]);

  useEffect(() => {
    if (currentAppState === 'active') void checkIsUpdateRequired();
    else diagnostic('app', `app state ${currentAppState}`);
  }, [currentAppState]);

  // Called by the start-up screen once its decision is out: the launch link is routed
  // once, after the decision and never before it.
  const afterLoading = useCallback(() => {
    if (launchLinkRouted.current) return;
    launchLinkRouted.current = true;
    const backToAddress = launchLocationAction(
      navigationRef.getRootState(),
      authContextInstance.currentUser != null,
    );
    if (backToAddress) dispatch(backToAddress);
    links
      .getInitialURL()
      .then((url) => {
        if (url) whenPageShown(() => deepRouting(url));
      })
      .catch(() => undefined);
  }, []);

  // What the start-up screen's reset and decision would have set off.
  const onReady = useCallback(() => {
    if (!settledStart) return;
    onNavigationChange();
    afterLoading();
    preloadAfterDecision();
  }, [settledStart, afterLoading]);

  return (
    <View style={styles.page}>
      <View style={appFrameStyle}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            initialState={settledStart ?? undefined}
            onReady={onReady}
            documentTitle={documentTitle}
            onStateChange={onNavigationChange}
          >
            <RootStack afterLoading={afterLoading} />
          </NavigationContainer>
          <PageLoading />
          <AlertHost />
        </SafeAreaProvider>
        {/* Until the app's fonts are in, the launch red covers texts drawn in a stand-in face. */}
        {fontsSettled ? null : <View style={styles.fontCover} testID="font-cover" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appFrameBackground },
  fontCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.brightRed,
    zIndex: 2000,
  },
});

export default sentry.wrap(App);
