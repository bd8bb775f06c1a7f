/*
 * Holds the building blocks of a search bar: its box, its icon buttons, the input style, the route
 * to the results and a debounce for typed words. The buttons keep no state and report presses
 * through onPress. The debounce keeps at most one waiting word, which its owner can let run,
 * discard or send at once.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { CrossIcon, MicIcon } from './barIcons';
import { Colors } from '../../ui/theme/Colors';

const magnifier = require('../../images/icons/search.png') as ImageSourcePropType;
const scanIcon = require('../../images/icons/scan.png') as ImageSourcePropType;

/**
 * Target for a nested navigate. In React Navigation, initial: false keeps a navigator's first
 * screen beneath the opened one, so going back from the results has somewhere to land.
 */
export const SEARCH_RESULTS_ROUTE = {
  screen: 'Home',
  initial: false,
  params: { screen: 'SearchProductScreen', initial: false },
} as const;

/** A pending call that a newer one replaces: the call goes out `wait` ms after the last. */
export function createDebounce(wait: number, run: (word: string) => void) {
  // With a wait of 300, call('a') at 0 ms and call('ab') at 200 ms lead to one run('ab') at 500
  // ms; 'a' is dropped.
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Null means nothing is waiting. An empty string is a real word, so the checks below compare
  // with null instead of testing for truth.
  let waiting: string | null = null;
  // Clears the timer and the word together, so neither is left set without the other. Calling it
  // with nothing waiting is harmless.
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    waiting = null;
  };
  return {
    call(word: string) {
      cancel();
      waiting = word;
      timer = setTimeout(() => {
        // Both are reset before run, so a call() made from inside run keeps its own timer and
        // word, and a drop() there returns false.
        timer = null;
        waiting = null;
        run(word);
      }, wait);
    },
    cancel,
    /** Drops the waiting call; true when there was one. */
    drop(): boolean {
      // Read before cancel, which would erase the answer.
      const had = waiting !== null;
      cancel();
      return had;
    },
    /** Runs the waiting call now, if there is one. */
    flush() {
      // The word is saved first because cancel sets it to null. Cancelling before run also stops
      // the timer from sending the same word twice.
      const word = waiting;
      cancel();
      if (word !== null) run(word);
    },
  };
}

export function IconSearch({ onPress }: { onPress: () => void }) {
  return (
    <IconTouch onPress={onPress} accessibilityLabel="Search" testID="search-bar-magnifier">
      <Image source={magnifier} style={styles.magnifier} />
    </IconTouch>
  );
}

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <IconTouch onPress={onPress} accessibilityLabel="Clear search" testID="search-bar-clear">
      <CrossIcon size={18} />
    </IconTouch>
  );
}

/**
 * An undefined active reads as not listening. The label and colour follow active while the testID
 * stays the same, so tests find the button in either state.
 */
export function MicButton({ onPress, active }: { onPress: () => void; active?: boolean }) {
  return (
    <IconTouch
      onPress={onPress}
      accessibilityLabel={active ? 'Stop voice search' : 'Voice search'}
      testID="search-bar-mic"
    >
      <MicIcon size={20} color={active ? Colors.brightRed : '#444'} />
    </IconTouch>
  );
}

export function ButtonQrCode({ onPress }: { onPress: () => void }) {
  return (
    <IconTouch
      onPress={onPress}
      accessibilityLabel="Scan a code"
      testID="search-bar-scan"
      // Far enough from the mic that each keeps a finger's reach.
      style={styles.apart}
    >
      <Image source={scanIcon} style={styles.scan} />
    </IconTouch>
  );
}

/** The white box of a search bar. */
export function SearchBox({ children }: { children: React.ReactNode }) {
  // The box takes the width its row leaves free and lays its children out side by side with a
  // fixed gap.
  return <View style={styles.box}>{children}</View>;
}

/**
 * The input is as tall as the box, 44. The never cast switches off type checking for this entry,
 * so a misspelt style key in it would still compile.
 */
export const searchBarStyles = StyleSheet.create({
  input: { flex: 1, height: 44, paddingHorizontal: 6, outlineStyle: 'none' } as never,
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 8,
    gap: 6,
  },
  magnifier: { width: 18, height: 18, resizeMode: 'contain', tintColor: '#555' },
  scan: { width: 22, height: 22, resizeMode: 'contain', tintColor: '#444' },
  apart: { marginLeft: 17 },
});
