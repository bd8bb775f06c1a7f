import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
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

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  runInAction(() => searchContextInstance.clearSearch());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  runInAction(() => searchContextInstance.clearSearch());
});

const field = () => screen.getByTestId('home-search-input');

describe('the home search bar', () => {
  it('cycles its placeholder every 2000 ms, starting with the plain text', async () => {
    await render(<NewSearchBar />);
    const seen = [field().props.placeholder as string];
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
        runInAction(() => searchContextInstance.hideSearchLoading());
        await fireEvent.changeText(field(), text);
        expect(searchContextInstance.searchLoading).toBe(true);
      }
      await advance(wait);
    }
    expect(searchedWords()).toEqual(words);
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

    await fireEvent(field(), 'focus');
    await advance(0);
    expect(screen.getByTestId('search-modal')).toBeTruthy();
    expect(starts()).toBe(2);
  });
});
