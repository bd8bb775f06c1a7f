import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { lazyPiece } from '../../navigation/lazyScreen';
import { loadArea } from '../../navigation/areaLoaders';
import { afterNextPaint } from '../../navigation/nextPaint';
import { marketingAnalytics } from '../../services/AnalyticsEvents';
import { alertContextInstance } from '../../stores/AlertContext';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { commonStateContextInstance } from '../../stores/commonStateContext';
import { ButtonRetry } from '../../ui/buttons/ButtonRetry';
import { common } from '../../ui/common';
import { useOneAtATime } from '../../ui/oneAtATime';
import { homeBannerTheme } from '../../ui/headers/themeColors';
import { HomeFeedPlaceholder } from './feed/HomeFeedPlaceholder';
import { homeFocusStatusBar, homeLeftStatusBar, tabsCovered } from './homeStatusBar';

// The feed and its overlays come with a later area, so that the header and the top banner
// paint from the home tab's own code alone. On the web that area is fetched only once the
// page has drawn with its placeholder: fetched during the page's own drawing, its download
// and start-up ran before the page's first paint.
let homeDrawn: () => void = () => undefined;
const feedMayLoad =
  Platform.OS === 'web'
    ? new Promise<void>((done) => {
        homeDrawn = done;
      })
    : Promise.resolve();
const loadFeedArea = () => feedMayLoad.then(() => loadArea('homeFeedArea'));
const HomeFlatList = lazyPiece(loadFeedArea, (m) => m.HomeFlatList, HomeFeedPlaceholder);
const HomeOverlays = lazyPiece(
  loadFeedArea,
  (m) => m.HomeOverlays,
  () => null,
);

export const HOME_NOT_LOADED_TEXT = 'The home page could not be loaded.';

/** Loads the configuration again, under the loader; a failure is shown by the page. */
export async function reloadHomePage(): Promise<void> {
  alertContextInstance.showLoading();
  try {
    await appDataContextInstance.loadConfigData();
  } catch {
    // configFailure says why; the page shows it beside the retry.
  } finally {
    alertContextInstance.dismissLoading();
  }
}

/** Shown instead of an empty page when the configuration did not load. */
const HomeNotLoaded = observer(function HomeNotLoaded() {
  const once = useOneAtATime();
  return (
    <View style={styles.failure} testID="home-not-loaded">
      <common.TextBold fontSizeProp={18} color="#344356">
        {HOME_NOT_LOADED_TEXT}
      </common.TextBold>
      <common.TextNormal fontSizeProp={14} style={styles.reason}>
        {appDataContextInstance.configFailure ?? ''}
      </common.TextNormal>
      <ButtonRetry onPress={() => void once(reloadHomePage)} testID="home-reload" />
    </View>
  );
});

/** The first screen of the Home tab: the feed, and whatever is laid over it. */
export const HomeScreen = observer(function HomeScreen() {
  // Once per creation: a press on the Home tab builds a new screen and sends it again.
  useState(() => {
    marketingAnalytics.screen('HomeScreen');
    return true;
  });

  useEffect(
    () =>
      reaction(
        () => homeBannerTheme(appDataContextInstance.appData).bannerColor,
        (color) => commonStateContextInstance.setHeaderColor(color),
        { fireImmediately: true },
      ),
    [],
  );

  useEffect(() => void afterNextPaint().then(homeDrawn), []);

  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      homeFocusStatusBar();
      return () => homeLeftStatusBar(tabsCovered(navigation));
    }, [navigation]),
  );

  const failed =
    appDataContextInstance.appData == null && appDataContextInstance.configFailure != null;
  return (
    <View style={styles.screen} testID="home-screen">
      {failed ? <HomeNotLoaded /> : <HomeFlatList />}
      <HomeOverlays />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  reason: { textAlign: 'center', color: '#4D4D4F' },
});
