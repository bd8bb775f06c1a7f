/*
 * Tests the search field used by the dialog and the search screen: typing, submitting, clearing
 * and voice. Fake timers control the 100 ms debounce, the test gateway records which words were
 * really asked for, and the speech and keyboard modules are fakes. The search and recent-search
 * stores are shared instances, so they are reset before each test. Most checks compare the words
 * sent with the state the stores are left in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { holdAnswers, testGateway } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { RecentSearchContextInstance } from '../../stores/RecentSearchContext';
import { SEARCH_PATHS, searchContextInstance } from '../../stores/SearchContext';
import { useHeaderVoiceSearch } from '../../ui/headers/headerVoiceSearch';
import { SearchBar } from './SearchBar';

/**
 * The full navigation call expected whenever a submit opens the results.
 */
const RESULTS = [
  'AppStack',
  { screen: 'Home', initial: false, params: { screen: 'SearchProductScreen', initial: false } },
];

/** The words suggestions were asked for, oldest first. */
const searchedWords = () =>
  testGateway
    .requests()
    .filter((r) => r.path === SEARCH_PATHS.suggest)
    .map((r) => (r.body as { searchKeyword: string }).searchKeyword);
let navigate: jest.SpyInstance;
const close = jest.fn();

beforeEach(() => {
  // Fake timers are in place before the bar mounts, so its debounce and refocus timers run on the
  // test's clock.
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  close.mockClear();
  runInAction(() => {
    searchContextInstance.clearSearch();
    // The first-load flag is one half of a guard in the bar's submit path, so each test starts
    // with it in a known state.
    searchContextInstance.setLoadFirstTime(true);
    RecentSearchContextInstance.searchTexts = [];
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const speech = () => platformFakes().speech;
/**
 * Moving the clock only fires the timers. The extra promise turns let the asynchronous work they
 * start go on, so a sent word shows up in the gateway's record.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
const field = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const mount = (props: { isMicPressed?: boolean } = {}) =>
  render(<SearchBar closeSearchModal={close} {...props} />);

describe('typing', () => {
  // A string is typed, a number advances the clock by that many milliseconds, and "check" asserts
  // that nothing has been sent so far.
  type Step = string | number;
  // In the replacement case "suga" comes at 60 ms and restarts the wait, so it is sent at 160 ms.
  // In the deletion case "su" is below the three-letter minimum and never reaches the debounce, so
  // "sug" still leaves 100 ms after it was typed.
  it.each<[string, Step[], string[]]>([
    ['two letters send nothing', ['su', 500], []],
    ['a third letter sends once, 100 ms after it', ['su', 'sug', 99, 'check', 1], ['sug']],
    ['a fourth letter within 100 ms replaces the third', ['sug', 60, 'suga', 100], ['suga']],
    ['deleting back to two letters does not stop the request', ['sug', 40, 'su', 100], ['sug']],
    ['each pause sends its own word', ['sug', 100, 'suga', 100], ['sug', 'suga']],
  ])('%s', async (_case, steps, expected) => {
    await mount();
    for (const step of steps) {
      if (step === 'check') expect(searchedWords()).toEqual([]);
      else if (typeof step === 'number') await advance(step);
      else await type(step);
    }
    expect(searchedWords()).toEqual(expected);
  });

  it('shows a word another screen searched, and the cross only while there is text', async () => {
    await mount();
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    // The search goes straight to the store, as another screen would do it; the field picks the
    // word up from there.
    await act(async () => void searchContextInstance.search('8901000000019'));
    expect(field().props.value).toBe('8901000000019');
    await fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(close).toHaveBeenCalledTimes(1);
    // The cross clears the search and then shows the bar again, so the flag ends true although the
    // dialog was told to close.
    expect(searchContextInstance.isShowSearchBar).toBe(true);
    expect(field().props.value).toBe('');
  });

  it('the cross drops a word typed just before it: the shown search stays', async () => {
    runInAction(() => {
      searchContextInstance.searchWordTitle = 'sugar';
      searchContextInstance.searchType = 'KEYWORD';
    });
    await mount();
    await type('dal');
    // The cross comes 60 ms into the wait, and the next 100 ms pass the moment when "dal" would
    // have been sent.
    await advance(60);
    await fireEvent.press(screen.getByTestId('search-bar-clear'));
    await advance(100);
    expect(searchedWords()).toEqual([]);
    expect(searchContextInstance.searchWordTitle).toBe('sugar');
    expect(searchContextInstance.searchType).toBe('KEYWORD');
  });

  it.each([
    ['a search set up before the dialog', false],
    ['suggestions shown in this opening', true],
  ])('the cross wins over suggestions on their way, after %s', async (_case, typedFirst) => {
    // The state of a category search is set up first, so any change made by the late suggestions
    // would be noticed.
    runInAction(() => {
      searchContextInstance.searchWordTitle = 'milkora';
      searchContextInstance.searchType = 'CATEGORIES';
      searchContextInstance.searchData = { smartSearchCategories: [], productDTOS: [] };
    });
    await mount();
    if (typedFirst) {
      await type('milkora');
      await act(async () => jest.runAllTimersAsync());
    }
    // Taken after the optional first search, so the later identity check compares with what was on
    // show just before "basmati".
    const shown = searchContextInstance.searchData;
    // Answers are held so the cross can be pressed between the request and its reply.
    const held = holdAnswers(SEARCH_PATHS.suggest);
    await type('basmati');
    await advance(100);
    await fireEvent.press(screen.getByTestId('search-bar-clear'));
    held.answer();
    await act(async () => jest.runAllTimersAsync());
    // The request for "basmati" did go out; it is its answer that must leave no trace in the
    // store.
    expect(searchedWords()).toEqual(typedFirst ? ['milkora', 'basmati'] : ['basmati']);
    expect(searchContextInstance.searchType).toBe('CATEGORIES');
    expect(searchContextInstance.searchData).toBe(shown);
    expect(searchContextInstance.searchDataDialog).toBeNull();
    expect(searchContextInstance.searchWordTitle).toBe('milkora');
    expect(field().props.value).toBe('');
  });

  // The debounce is deliberately not stopped by an unmount, unlike the refocus timers, so the word
  // leaves on time without its bar.
  it('a close within 100 ms of a keystroke still sends that word, under the global loader', async () => {
    const view = await mount();
    await type('dal');
    await view.unmount();
    runInAction(() => searchContextInstance.hideSearchBar());
    await advance(100);
    expect(searchedWords()).toEqual(['dal']);
  });
});

describe('submit', () => {
  it.each([
    ['an empty field', '', false],
    ['a word while suggestions load', 'rice', true],
  ])('with %s does nothing', async (_c, word, loading) => {
    await mount();
    await type(word);
    // The loading flag is set by hand after typing, because the clock has not moved and no request
    // has started it.
    runInAction(() => {
      searchContextInstance.searchLoading = loading;
    });
    await fireEvent(field(), 'submitEditing');
    expect(navigate).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('opens the results at once, records the word, and the pending request still goes out', async () => {
    await mount();
    // The clock stays still between typing and submit, so the results open while the word is still
    // waiting in the debounce. The request then leaves once, at 100 ms.
    await type('rice');
    await fireEvent(field(), 'submitEditing');
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...RESULTS);
    expect(RecentSearchContextInstance.searchTexts).toEqual([
      {
        keyword: 'rice',
        type: 'ENTER_SEARCH',
        data: { keywordWrapper: 'rice', category: 'rice', keyword: 'rice' },
      },
    ]);
    await advance(100);
    expect(searchedWords()).toEqual(['rice']);
  });

  it('a word too short to be searched sets up its own results, not the last word', async () => {
    // An earlier search for "sugar" is in place, so results left over from it would show in the
    // checks.
    runInAction(() => {
      searchContextInstance.searchWordTitle = 'sugar';
      searchContextInstance.searchType = 'KEYWORD';
    });
    await mount();
    // Two letters are below the minimum, so no suggestions are asked for and submit sets the word
    // up as a recent search.
    await type('dl');
    await fireEvent(field(), 'submitEditing');
    expect(searchContextInstance).toMatchObject({
      searchType: 'RECENTCATEGORIES',
      searchWordTitle: 'dl',
      searchData: { keywordWrapper: 'dl', bannerTypeWrapper: undefined },
    });
    expect(navigate).toHaveBeenCalledWith(...RESULTS);
  });
});

describe('voice', () => {
  // Spoken words skip the three-letter minimum that holds for typing, so a single "r" is sent. The
  // empty partial neither clears the field nor replaces the waiting word.
  it('partials feed the 100 ms debounce from one letter on; empty ones are ignored', async () => {
    await mount();
    await act(async () => speech().emitPartial(['r']));
    await act(async () => speech().emitPartial(['']));
    expect(field().props.value).toBe('r');
    await advance(100);
    expect(searchedWords()).toEqual(['r']);
  });

  it('the final result is searched and listening stops', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('search-bar-mic'));
    expect(searchContextInstance.isMicEnabled).toBe(true);
    // The locale passed to the recogniser depends on the platform the test runs on.
    expect(speech().callsOf('start')[0]).toEqual([
      Platform.OS === 'ios' ? 'en_IN' : 'en-Us',
      { partialResults: true, requestPermission: true },
    ]);
    await act(async () => speech().emitResults(['basmati rice']));
    expect(searchContextInstance.isMicEnabled).toBe(false);
    // The final result must stop the recogniser once, and the word still goes through the 100 ms
    // debounce.
    expect(speech().callsOf('stop')).toHaveLength(1);
    await advance(100);
    expect(searchedWords()).toEqual(['basmati rice']);
  });

  // Makes the next start fail, so the error path runs without any event from the recogniser.
  const failStart = (): void => {
    speech().state.startFailures = 1;
  };
  const nothing = (): void => undefined;
  const recogniserError = (): void => {
    speech().emitError('no-speech');
  };
  // The first row fails at the start itself, the second starts well and fails afterwards; each
  // uses the empty step for the part it does not need.
  it.each([
    ['a start that fails', failStart, nothing],
    ['a recogniser error', nothing, recogniserError],
  ])('%s clears the mic flag, and the voice loader with it', async (_c, arrange, happen) => {
    // Keeps expected log output quiet; the spy is removed by the restore after each test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await mount({ isMicPressed: true });
    await act(async () => happen());
    expect(searchContextInstance.isMicEnabled).toBe(false);
    // One call shows that a failure is not followed by another attempt.
    expect(speech().callsOf('start')).toHaveLength(1);
  });

  it('an unavailable recogniser gives the alert and starts nothing', async () => {
    // Set before the press, because availability decides whether listening starts or the alert is
    // shown.
    speech().state.available = false;
    await mount();
    await fireEvent.press(screen.getByTestId('search-bar-mic'));
    expect(platformFakes().alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Voice Search Not Supported', ''],
    ]);
    expect(speech().callsOf('start')).toHaveLength(0);
    expect(searchContextInstance.isMicEnabled).toBe(false);
  });

  it('the scanner button hides the keyboard and closes the dialog before the scanner opens', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('search-bar-scan'));
    // Only the fact of a dismissal matters here, so more than one call is accepted.
    expect(platformFakes().keyboard.callsOf('dismiss').length).toBeGreaterThan(0);
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MainStack', { screen: 'QRCode' });
  });

  // The header's hook mounts first and the bar second, so the bar's handlers replace the header's.
  // A single "dal" after 1500 ms shows that only one of them heard the partial.
  it('the bar mounted last takes the one recogniser; its unmount destroys it for everyone', async () => {
    function HeaderHolder() {
      useHeaderVoiceSearch();
      return null;
    }
    await render(<HeaderHolder />);
    const bar = await mount();
    await act(async () => speech().emitPartial(['dal']));
    await advance(1500);
    expect(searchedWords()).toEqual(['dal']);
    await bar.unmount();
    // Lets the asynchronous teardown finish before the recorded calls are read.
    await act(async () => undefined);
    expect(
      speech()
        .calls.map((c) => c.method)
        .slice(-2),
    ).toEqual(['destroy', 'removeAllListeners']);
    // The header is still mounted at this point, yet it has no handlers left: the teardown is not
    // limited to the bar's own.
    expect(speech().state.handlers).toEqual({});
  });
});
