import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { useCardNavigator } from '../../product/listCard/useCardNavigator';
import { commonStateContextInstance } from '../../stores/commonStateContext';
import { searchContextInstance } from '../../stores/SearchContext';
import { common } from '../../ui/common';
import { CartSuccess } from '../../ui/headers/CartSuccess';
import { DEFAULT_HEADER_COLOR } from '../../ui/headers/themeColors';
import {
  startVoiceSearch,
  stopVoiceSearch,
  useVoiceSearchHandlers,
} from '../../ui/headers/voiceSearch';
import { enteredSearch, remember } from './dialog/dialogSteps';
import {
  ButtonQrCode,
  CloseButton,
  IconSearch,
  MicButton,
  SEARCH_RESULTS_ROUTE,
  SearchBox,
  createDebounce,
  searchBarStyles,
} from './searchBarParts';

export const SEARCH_DEBOUNCE_MS = 100;
export const REFOCUS_MS = 500;
/** Shorter typed words ask for no suggestions. */
export const MIN_SUGGEST_LENGTH = 3;

export interface SearchBarProps {
  /** Closes the host; called on submit, by the cross and before the scanner opens. */
  closeSearchModal?: () => void;
  /** True starts voice search at once (also when the bar is first drawn with it). */
  isMicPressed?: boolean;
}

/** The search field of the dialog and the search screen: typed and spoken words to suggestions. */
export const SearchBar = observer(function SearchBar({
  closeSearchModal,
  isMicPressed = false,
}: SearchBarProps) {
  const store = searchContextInstance;
  const navigator = useCardNavigator();
  const navigation = useContext(NavigationContext);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Created once: typing and voice share it, and an unmount does not stop what it holds.
  const [debounce] = useState(() =>
    createDebounce(SEARCH_DEBOUNCE_MS, (word) => void searchContextInstance.search(word)),
  );
  // Focus calls wait for the dialog to settle; they die with the bar, its field gone.
  const focusTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const focusSoon = () => {
    const timer = setTimeout(() => {
      focusTimers.current.delete(timer);
      // While listening the field keeps the keyboard down (and off a typed stand-in).
      if (!searchContextInstance.isMicEnabled) input.current?.focus();
    }, REFOCUS_MS);
    focusTimers.current.add(timer);
  };
  useEffect(() => {
    const timers = focusTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // The field shows whatever word the store was last asked to search, or nothing.
  const word = store.searchWord;
  useEffect(() => setText(word ?? ''), [word]);

  useVoiceSearchHandlers((heard) => {
    setText(heard);
    debounce.call(heard);
  });

  useEffect(() => {
    const arrive = () => {
      searchContextInstance.showSearchBar();
      focusSoon();
    };
    arrive();
    return navigation?.addListener('focus', arrive);
    // Once per screen: the listener stays for the bar's life.
  }, [navigation]);

  useEffect(() => {
    if (isMicPressed) void startVoiceSearch({ showSearchBar: true });
  }, [isMicPressed]);

  const changeWord = (next: string) => {
    focusSoon();
    setText(next);
    if (next.length >= MIN_SUGGEST_LENGTH) debounce.call(next);
  };

  const redirectTo = () => {
    if (store.searchLoading && store.loadFirstTime) return;
    const typed = text;
    store.clearSearch();
    // A word too short to have been searched is set up as its replay would be, so the
    // results are those of this word and not of whatever was searched before.
    if (typed.length < MIN_SUGGEST_LENGTH) {
      store.searchByRecentSearch({ keywordWrapper: typed, category: typed, keyword: typed });
    }
    closeSearchModal?.();
    navigator.navigate('AppStack', SEARCH_RESULTS_ROUTE);
    remember(enteredSearch(typed));
  };

  const submit = () => {
    if (store.searchLoading || text === '') return;
    redirectTo();
  };

  const clearWord = () => {
    debounce.cancel();
    store.showSearchLoading();
    void store.search(null);
  };

  const close = () => {
    // The member cleared the word: one still waiting, or its answer on the way, would
    // bring its results back.
    debounce.cancel();
    store.dropSuggestionsOnTheWay();
    store.clearSearch();
    closeSearchModal?.();
    store.showSearchBar();
  };

  const openScanner = () => {
    keyboard.dismiss();
    closeSearchModal?.();
    navigator.navigate('MainStack', { screen: 'QRCode' });
  };

  const color = commonStateContextInstance.headerColor || DEFAULT_HEADER_COLOR;
  return (
    <View style={styles.holder}>
      <View style={[styles.band, { backgroundColor: color }]} testID="search-bar">
        <SearchBox>
          <IconSearch onPress={clearWord} />
          <common.TextInputNormal
            ref={input}
            value={text}
            onChangeText={changeWord}
            onFocus={() => {
              store.showSearchBar();
              focusSoon();
            }}
            onSubmitEditing={submit}
            placeholder="Search "
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel="Search products"
            testID="search-input"
            textSize={15}
            style={searchBarStyles.input}
          />
          {text !== '' ? <CloseButton onPress={close} /> : null}
          <MicButton
            active={store.isMicEnabled}
            onPress={() =>
              void (store.isMicEnabled
                ? stopVoiceSearch()
                : startVoiceSearch({ showSearchBar: true }))
            }
          />
          <ButtonQrCode onPress={openScanner} />
        </SearchBox>
      </View>
      <CartSuccess />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
