/*
 * Draws the field in Home's header and hosts the search dialog inside a Modal that slides in from
 * the right. Focusing or pressing the field, the microphone and the magnifier all go through
 * openDialog, and closeDialog is the one way back. Words typed in this field take a second path: a
 * debounce created once per bar feeds the shared search store, and submit flushes it before
 * navigating to the results. The loader raised on typing belongs to that store, so a word dropped
 * on leaving Home must lower it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { lazyScreen } from '../../navigation/lazyScreen';
import { areaLoader } from '../../navigation/areaLoaders';
import { useDialogBack } from '../../platform/backHandler/useDialogBack';
import { keyboard } from '../../platform/keyboard';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { useCardNavigator } from '../../product/listCard/useCardNavigator';
import { searchContextInstance } from '../../stores/SearchContext';
import { common } from '../../ui/common';
import { CartSuccess } from '../../ui/headers/CartSuccess';
import { enteredSearch, remember } from './dialog/dialogSteps';
import {
  ButtonQrCode,
  CloseButton,
  IconSearch,
  MicButton,
  SearchBox,
  createDebounce,
  searchBarStyles,
} from './searchBarParts';
import { REFOCUS_MS } from './SearchBar';

// The dialog comes with the search area: the home header paints without it.
const SearchModal = lazyScreen(areaLoader('searchArea'), (m) => m.SearchModal);

/**
 * Timed from the last keystroke: with "su" at 0 ms and "sug" at 1000 ms, one search for "sug" goes
 * out at 2500 ms.
 */
export const HOME_SEARCH_DEBOUNCE_MS = 1500;
export const PLACEHOLDER_EVERY_MS = 2000;
export const SAMPLE_WORDS = ['Sugar', 'Atta', 'Dal'] as const;
export const DIALOG_OFFSET = 500;
export const DIALOG_SLIDE_MS = 300;

/** The placeholder after `ticks` turns of the timer. */
export function placeholderAt(ticks: number): string {
  // No sample shows until the first tick. Tick 1 then gives index 1, "Atta", tick 2 "Dal", and
  // tick 3 wraps to "Sugar".
  if (ticks === 0) return 'Search for';
  return `Search for "${SAMPLE_WORDS[ticks % SAMPLE_WORDS.length]}"`;
}

/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
// The closed dialog's layer gives the focus back within this time.
const FOCUS_BACK_MS = 250;

/** The home header's search field: a launcher for the search dialog, cycling sample words. */
export function NewSearchBar() {
  const navigator = useCardNavigator();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [micFlag, setMicFlag] = useState(false);
  const [ticks, setTicks] = useState(0);
  const [slide] = useState(() => new Animated.Value(DIALOG_OFFSET));
  const [debounce] = useState(() =>
    createDebounce(HOME_SEARCH_DEBOUNCE_MS, (word) => void searchContextInstance.search(word)),
  );
  // Several refocus timers can be pending at once, one per keystroke, so they are kept in a set.
  const focusTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The hint cycles only while Home is on show: under another screen nobody reads it.
  const onShow = useScreenFocused();
  // The count is kept while Home is hidden, so the hint carries on from the same sample word.
  useEffect(() => {
    if (!onShow) return undefined;
    const timer = setInterval(() => setTicks((n) => n + 1), PLACEHOLDER_EVERY_MS);
    return () => clearInterval(timer);
  }, [onShow]);

  // A word still waiting when Home is left would search behind whatever shows next, and its
  // raised loader would hold off the next bar's submit.
  const dropWaiting = useCallback(() => {
    if (debounce.drop()) searchContextInstance.hideSearchLoading();
  }, [debounce]);
  // The drop is returned as the cleanup, so it runs when Home loses the focus or the bar unmounts,
  // and not on arrival.
  useEffect(() => (onShow ? dropWaiting : undefined), [onShow, dropWaiting]);

  useEffect(() => {
    const timers = focusTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // The offset goes back to 500 after a close, so the next opening slides in again. Reopening
  // within the 300 ms starts from wherever the value stands.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: open ? 0 : DIALOG_OFFSET,
      duration: DIALOG_SLIDE_MS,
      useNativeDriver,
    }).start();
  }, [open, slide]);

  // A closed dialog hands the focus back to the field, which must not open it again.
  const focusFromClosing = useRef(false);
  // Null leaves the microphone flag as it was; true or false sets it for the dialog. Resetting the
  // focus flag lets a deliberate press open the dialog even just after a close.
  const openDialog = (withMic: boolean | null) => {
    focusFromClosing.current = false;
    if (withMic !== null) setMicFlag(withMic);
    setOpen(true);
  };

  // The flag goes up before the Modal hides, because the returning focus may arrive as soon as it
  // does. The timer lowers it if no focus comes, or the member's next real focus would be
  // swallowed.
  const closeDialog = useCallback(() => {
    focusFromClosing.current = true;
    setTimeout(() => (focusFromClosing.current = false), FOCUS_BACK_MS);
    setOpen(false);
  }, []);
  useDialogBack(open, closeDialog);
  const onFieldFocus = () => {
    if (focusFromClosing.current) {
      focusFromClosing.current = false;
      input.current?.blur();
      return;
    }
    openDialog(false);
  };

  // The loader goes up at the keystroke and not when the search leaves, so it covers the debounce
  // wait as well.
  const changeWord = (next: string) => {
    const timer = setTimeout(() => {
      focusTimers.current.delete(timer);
      input.current?.focus();
    }, REFOCUS_MS);
    focusTimers.current.add(timer);
    setText(next);
    searchContextInstance.showSearchLoading();
    debounce.call(next);
  };

  // The old search is cleared before the flush, so the clear cannot touch what the flushed search
  // sets.
  const submit = () => {
    if (text === '') return;
    const store = searchContextInstance;
    if (store.searchLoading && store.loadFirstTime) return;
    store.clearSearch();
    // The results are of this word: its search goes out now, before Home is left.
    debounce.flush();
    navigator.navigate('SearchProductScreen');
    remember(enteredSearch(text));
  };

  // Cancelling the waiting word keeps it from replacing the null search sent here.
  const magnifier = () => {
    openDialog(null);
    debounce.cancel();
    searchContextInstance.showSearchLoading();
    void searchContextInstance.search(null);
  };

  const clearWord = () => {
    debounce.cancel();
    searchContextInstance.clearSearch();
  };

  const openScanner = () => {
    keyboard.dismiss();
    navigator.navigate('MainStack', { screen: 'QRCode' });
  };

  return (
    <View testID="home-search-bar">
      <View style={styles.band}>
        <SearchBox>
          <IconSearch onPress={magnifier} />
          <common.TextInputNormal
            ref={input}
            value={text}
            onChangeText={changeWord}
            onFocus={onFieldFocus}
            onPressIn={() => openDialog(false)}
            onSubmitEditing={submit}
            placeholder={placeholderAt(ticks)}
            returnKeyType="search"
            accessibilityLabel="Search products"
            testID="home-search-input"
            textSize={15}
            style={searchBarStyles.input}
          />
          {text !== '' ? <CloseButton onPress={clearWord} /> : null}
          <MicButton onPress={() => openDialog(true)} />
          <ButtonQrCode onPress={openScanner} />
        </SearchBox>
      </View>
      <CartSuccess />
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={closeDialog}
        testID="home-search-dialog"
      >
        <Animated.View style={[styles.sheet, { transform: [{ translateX: slide }] }]}>
          <SearchModal closeModal={closeDialog} fromScreen="home" isMicPresses={micFlag} />
        </Animated.View>
      </Modal>
    </View>
  );
}

/**
 * The Modal is transparent, so the sheet needs its own opaque background to hide Home beneath it.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  sheet: { flex: 1, backgroundColor: 'white' },
});
