/*
 * Checks the home search bar through what it shows, the suggest requests the gateway records and
 * the shared search store. Fake timers drive the placeholder cycle and the 1500 ms wait before a
 * typed word is sent. The navigation service is stubbed, so tests that leave the screen use a
 * small two-screen stack with its own container ref. The store outlives a single test and is
 * therefore cleared before and after it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View } from 'react-native';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { SEARCH_PATHS, searchContextInstance } from '../../stores/SearchContext';
import { NewSearchBar } from './NewSearchBar';

const searchedWords = () =>
  testGateway
    .requests()
    .filter((r) => r.path === SEARCH_PATHS.suggest)
    .map((r) => (r.body as { searchKeyword: string }).searchKeyword);

/**
 * Moving the timers may start a request whose answer arrives through promises; the five microtask
 * turns let those callbacks run inside the same `act`.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  runInAction(() => {
    searchContextInstance.clearSearch();
    searchContextInstance.setLoadFirstTime(true);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  runInAction(() => searchContextInstance.clearSearch());
});

/**
 * A function and not a constant, so that a read finds the field as last rendered.
 */
const field = () => screen.getByTestId('home-search-input');

const Stack = createNativeStackNavigator();
const shown = createNavigationContainerRef();
const Elsewhere = () => <View />;
/** The bar on a screen of its own, with another screen to leave it for. */
const renderOnScreen = () =>
  render(
    <NavigationContainer ref={shown}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={NewSearchBar} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
const leave = () => act(() => shown.navigate('Elsewhere' as never));

describe('the home search bar', () => {
  it('cycles its placeholder every 2000 ms, starting with the plain text', async () => {
    await render(<NewSearchBar />);
    const seen = [field().props.placeholder as string];
    // The plain text opens the cycle and does not come back: the words change at 2, 4 and 6
    // seconds, and at 8 seconds `Atta` follows `Sugar`.
    for (let i = 0; i < 4; i++) {
      await advance(2000);
      seen.push(field().props.placeholder as string);
    }
    expect(seen).toEqual([
      'Search for',
      'Search for "Atta"',
      'Search for "Dal"',
      'Search for "Sugar"',
      'Search for "Atta"',
    ]);
  });

  // A step types its text, then waits; one without text just waits. In the second case `at` would
  // be due at 1500 ms, but `att` comes at 1000 and restarts the wait, so it goes out at 2500.
  it.each<[string, [string, number][], string[]]>([
    [
      'one letter is sent, 1500 ms after it',
      [
        ['a', 1499],
        ['', 1],
      ],
      ['a'],
    ],
    [
      'a key within 1500 ms replaces the word',
      [
        ['at', 1000],
        ['att', 1500],
      ],
      ['att'],
    ],
  ])('typing raises the loader on each key; %s', async (_c, steps, words) => {
    await render(<NewSearchBar />);
    for (const [text, wait] of steps) {
      if (text) {
        // Lowered before the key, so that a raised loader afterwards is the work of this key and
        // not of the one before.
        runInAction(() => searchContextInstance.hideSearchLoading());
        await fireEvent.changeText(field(), text);
        expect(searchContextInstance.searchLoading).toBe(true);
      }
      await advance(wait);
    }
    expect(searchedWords()).toEqual(words);
  });

  it.each<[string, (view: { unmount: () => unknown }) => unknown]>([
    ['the cross', () => fireEvent.press(screen.getByTestId('search-bar-clear'))],
    ['leaving the screen', () => leave()],
    ['the screen going away', (view) => act(() => view.unmount())],
  ])('%s drops the word still waiting, and its loader', async (_c, happen) => {
    const view = await renderOnScreen();
    await fireEvent.changeText(field(), 'atta');
    await advance(1000);
    await happen(view);
    // This makes 2500 ms since the key, well past the 1500 ms at which the word would have been
    // sent.
    await advance(1500);
    expect(searchedWords()).toEqual([]);
    expect(searchContextInstance.searchLoading).toBe(false);
  });

  it('a submit with the word still waiting searches it for the results it opens', async () => {
    // Replaces the stub that does nothing with a real move to the other screen. Leaving by itself
    // drops a waiting word, so the submit has to see that it is searched.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => void leave());
    // Past the first results, a raised loader no longer holds a submit off.
    runInAction(() => searchContextInstance.setLoadFirstTime(false));
    await renderOnScreen();
    await fireEvent.changeText(field(), 'atta');
    await fireEvent(field(), 'submitEditing');
    expect(shown.getCurrentRoute()?.name).toBe('Elsewhere');
    // Long enough for a leftover wait to run out: a single `atta` shows that the word was not sent
    // a second time.
    await advance(1500);
    expect(searchedWords()).toEqual(['atta']);
    expect(searchContextInstance.searchWordTitle).toBe('atta');
  });

  it('keeps the mic flag across a close: the magnifier listens again, the field does not', async () => {
    const starts = () => platformFakes().speech.callsOf('start').length;
    await render(<NewSearchBar />);
    const closeDialog = async () => {
      await fireEvent.press(screen.getByTestId('search-close'));
      expect(screen.queryByTestId('search-modal')).toBeNull();
    };

    await fireEvent.press(screen.getAllByTestId('search-bar-mic')[0]!);
    await advance(0);
    expect(screen.getByTestId('search-modal')).toBeTruthy();
    expect(starts()).toBe(1);
    await closeDialog();

    await fireEvent.press(screen.getAllByTestId('search-bar-magnifier')[0]!);
    await advance(0);
    expect(starts()).toBe(2);
    await closeDialog();
    // Past the focus the closed dialog hands back to the field.
    await advance(300);

    // The focus opens the dialog, yet the count of starts stays at 2, whereas the magnifier press
    // had raised it.
    await fireEvent(field(), 'focus');
    await advance(0);
    expect(screen.getByTestId('search-modal')).toBeTruthy();
    expect(starts()).toBe(2);
  });
});
