/*
 * Shows the search bar and its response area as a navigation screen and works out where leaving it
 * leads. The route's params name the origin screen and that screen's own params. The arrow and the
 * device's back key both go through goBack, which clears the shared search store and then follows
 * the target it is given. The back key is held only between focus and blur, and an unmount
 * releases it and clears the search again.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backHandler } from '../../platform/backHandler';
import { searchContextInstance } from '../../stores/SearchContext';
import { SearchResponse } from './dialog/SearchResponse';
import { SearchBar } from './SearchBar';
import { searchScreenBackTarget } from './searchScreenBack';
import { SearchTopBand, searchPageStyles } from './SearchTopBand';

// The screen is no dialog: its bar and lists clear the search themselves before closing.
const nothingToClose = () => undefined;

/** The search as a full screen, returning to the screen it was started from. */
export const SearchScreen = observer(function SearchScreen() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const insets = useSafeAreaInsets();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const origin = params.screen;
  const originParams = params.params as Record<string, unknown> | undefined;

  // With origin OrderHistoryDetail and params { id: 5 }, the back key navigates there with { id: 5
  // }; with no origin it goes back one screen. The flag lets the arrow lead to a different target
  // than the key.
  const goBack = (fromArrow: boolean) => {
    searchContextInstance.clearSearch();
    const target = searchScreenBackTarget(origin, originParams, fromArrow);
    if (target === 'back') navigation?.goBack();
    else
      (navigation?.navigate as (name: string, params?: object) => void)(target.name, target.params);
  };
  // The back key handler is registered once per focus, so it calls goBack through this ref; a
  // direct reference would keep the params of an older render.
  const goBackRef = useRef(goBack);
  useEffect(() => {
    goBackRef.current = goBack;
  });

  useEffect(() => {
    searchContextInstance.showSearchBar();
    return () => searchContextInstance.clearSearch();
  }, []);

  useEffect(() => {
    let removeBack: (() => void) | null = null;
    const gain = () => {
      searchContextInstance.showSearchBar();
      // Mounting while focused may be followed by a focus event, so any earlier handler is removed
      // first to keep just one registered.
      removeBack?.();
      removeBack = backHandler.addBackPressListener(() => {
        goBackRef.current(false);
        // True marks the press as handled, so the default back action does not run as well.
        return true;
      });
    };
    const lose = () => {
      removeBack?.();
      removeBack = null;
    };
    // A screen that is already focused may get no focus event after subscribing, and without
    // navigation none can come, so the key is taken at once.
    if (!navigation || navigation.isFocused()) gain();
    const offFocus = navigation?.addListener('focus', gain);
    const offBlur = navigation?.addListener('blur', lose);
    return () => {
      offFocus?.();
      offBlur?.();
      lose();
    };
    // The handler reads the latest params through the ref.
  }, [navigation]);

  return (
    <View style={[searchPageStyles.page, { paddingTop: insets.top }]} testID="search-screen">
      <SearchTopBand onBack={() => goBack(true)} backLabel="Back" backTestID="search-screen-back">
        <SearchBar closeSearchModal={nothingToClose} isMicPressed={params.isMicPresses === true} />
      </SearchTopBand>
      <View style={searchPageStyles.response}>
        <SearchResponse closeSearchModal={nothingToClose} />
      </View>
    </View>
  );
});
