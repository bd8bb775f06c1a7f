/*
 * Tests what the dialog does to shared state around its life: the search store's bar flag and
 * word, and the calls made to the status bar. Opening is the same for each host, while only the
 * home bar gets its status bar restored on closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { platformFakes } from '../../platform/testing';
import { searchContextInstance } from '../../stores/SearchContext';
import { SearchModal } from './SearchModal';

afterEach(() => runInAction(() => searchContextInstance.clearSearch()));

/**
 * Flattens each call to its method and arguments, so order and values are compared together.
 */
const statusCalls = () =>
  platformFakes().statusBar.calls.map((c) => [c.method, ...c.args] as unknown[]);

describe('the search dialog', () => {
  it.each([
    [
      'the home bar',
      'home',
      [
        ['setTranslucent', true],
        ['setBackgroundColor', 'transparent'],
        ['setStyle', 'dark'],
      ],
    ],
    ['another host', undefined, []],
  ])(
    'opened from %s shows the bar and sets the status bar; closing restores what it should',
    async (_c, from, restored) => {
      const close = jest.fn();
      const view = await render(<SearchModal closeModal={close} fromScreen={from} />);
      expect(searchContextInstance.isShowSearchBar).toBe(true);
      expect(statusCalls()).toEqual([
        ['setTranslucent', false],
        ['setBackgroundColor', '#d71920'],
        ['setStyle', 'light'],
      ]);
      // A word is set so that the unmount has something to clear.
      act(() => runInAction(() => void searchContextInstance.setSearchWord('rice')));
      await view.unmount();
      expect(searchContextInstance).toMatchObject({ isShowSearchBar: false, searchWord: null });
      // The first three calls belong to the opening.
      expect(statusCalls().slice(3)).toEqual(restored);
    },
  );

  it('the back arrow clears the search, then asks the host to close', async () => {
    // The check sits inside the callback because the order matters: the bar must already be hidden
    // when the host is told.
    const close = jest.fn(() => expect(searchContextInstance.isShowSearchBar).toBe(false));
    await render(<SearchModal closeModal={close} />);
    await fireEvent.press(screen.getByTestId('search-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
