/*
 * Covers the home banners at three levels: the rendered Banner with its timed turns, the pure
 * position functions of the carousel, and the supplier top banner's height and size lookups. The
 * turning tests use fake timers and read the page on show from the button's accessibility label,
 * which is the item's name. One of them mounts Banner inside a real navigator, because covering
 * the screen is what pauses the turning. The size test replaces the picture loader's methods, so
 * no network is needed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { BannerItem } from '../../../stores/records/config';
import { Banner } from './Banner';
import { AUTOPLAY_MS, nextTurn, pageAt, restingPosition } from './Carousel';
import { bannerImages } from './imageSize';
import { supplierBannerHeight, SupplierTopBanner } from './SupplierTopBanner';

/**
 * Three items, so a looping row has five positions. The names serve as labels to read, and the ids
 * form the test ids such as banner-1.
 */
const items: BannerItem[] = [
  { id: 1, name: 'One', imageUrl: 'https://cdn.example/1.PNG' },
  { id: 2, name: 'Two', imageUrl: 'https://cdn.example/2.GIF' },
  { id: 3, name: 'Three', imageUrl: 'https://cdn.example/3.png' },
];

const TurningHome = () => <Banner items={items} isTopBanner eventInitial="HOME" />;
const Nothing = () => null;

describe('Banner', () => {
  it('draws only the picture of the page on show', async () => {
    await render(<Banner items={items} isTopBanner eventInitial="HOME" />);
    // The first page sits at positions 1 and 4 of the looping row, yet a single picture is
    // expected: the carousel leaves out the copy that is not on show, and Banner draws nothing for
    // other pages.
    expect(screen.getAllByTestId('banner-image')).toHaveLength(1);
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    expect(screen.queryByTestId('banner-2')).toBeNull();
  });

  it('turns on from the last page to the first, one picture at a time', async () => {
    jest.useFakeTimers();
    try {
      await render(<Banner items={items} isTopBanner eventInitial="HOME" />);
      const shown = [];
      for (let turn = 0; turn < 4; turn++) {
        // A turn makes the new page current as soon as the interval fires, before its slide ends,
        // so the label can be read right away.
        await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
        expect(screen.getAllByTestId('banner-image')).toHaveLength(1);
        shown.push(screen.getByRole('button').props.accessibilityLabel);
      }
      // The positions go 1 to 2, 3 and 4, where 4 is the copy of the first page; the fourth turn
      // counts on from position 1 and reaches 2 again.
      expect(shown).toEqual(['Two', 'Three', 'One', 'Two']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops turning while another screen covers it, and turns on when it is back', async () => {
    jest.useFakeTimers();
    try {
      const Stack = createNativeStackNavigator();
      const ref = createNavigationContainerRef<Record<string, undefined>>();
      await render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={TurningHome} />
            <Stack.Screen name="Other" component={Nothing} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // A covered screen is hidden from the accessibility tree, not taken away.
      const label = () =>
        screen.getByRole('button', { includeHiddenElements: true }).props.accessibilityLabel;
      await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
      expect(label()).toBe('Two');
      await act(async () => ref.navigate('Other'));
      // Two intervals pass while covered. Had the timer kept running, the label would have moved
      // from Two through Three to One.
      await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS * 2));
      expect(label()).toBe('Two');
      await act(async () => ref.goBack());
      // Coming back starts a fresh interval, so a whole AUTOPLAY_MS is needed before the next
      // turn.
      await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
      expect(label()).toBe('Three');
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row is a list of arguments, hence the double brackets: one case passes undefined, the
  // other an empty array.
  it.each([[undefined], [[]]])('draws nothing, not even its spacing, for %j', async (list) => {
    await render(<Banner items={list} isTopBanner />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the carousel’s positions', () => {
  // Three pages; a looping row is [copy of 3, 1, 2, 3, copy of 1] at positions 0-4.
  it.each([
    ['a middle page turns on', 1, false, 2],
    ['the last page of a row that does not loop runs back', 2, false, 0],
    ['a looping row turns on from its last page to the copy of the first', 3, true, 4],
    ['from the copy of the first, on to the second page', 4, true, 2],
    ['from the copy of the last, on to the copy of the first', 0, true, 4],
  ])('%s', (_case, from, loop, to) => {
    // From position 0 with three pages, the copy first stands for position 3, and one step on
    // gives 4.
    expect(nextTurn(from, 3, loop)).toBe(to);
  });

  it.each([
    ['the copy of the last page', 0, 3, 2],
    ['the first page', 1, 1, 0],
    ['the last page', 3, 3, 2],
    ['the copy of the first page', 4, 1, 0],
  ])('a looping row resting on %s stands at %p, page %p', (_case, at, stands, page) => {
    // Position 0 settles on 3, and both show page index 2, so the jump between them changes
    // nothing in view.
    expect(restingPosition(at, 3, true)).toBe(stands);
    expect(pageAt(at, 3, true)).toBe(page);
  });
});

describe('SupplierTopBanner', () => {
  it.each([
    ['a known ratio sets the height', { '1': 2 }, 180],
    ['an unknown size keeps the default ratio', {}, 360 / 1.7],
  ])('%s', (_name, ratios, height) => {
    // The ratio is looked up by the item's id, 1, not by its index, 0: 360 / 2 = 180. Without an
    // entry the default gives 360 / 1.7, about 211.8, hence the close comparison.
    expect(supplierBannerHeight(360, items[0], 0, ratios, 1.7)).toBeCloseTo(height);
  });

  it('asks each picture its size once and takes width over height, ignoring failures', async () => {
    // Only the first picture reports a size, 400 / 100 = 4; the other two reject, and the banner
    // must still render.
    const getSize = jest
      .spyOn(bannerImages, 'getSize')
      .mockImplementation((uri) =>
        uri.endsWith('1.PNG')
          ? Promise.resolve({ width: 400, height: 100 })
          : Promise.reject(new Error('unreadable')),
      );
    const prefetch = jest.spyOn(bannerImages, 'prefetch').mockImplementation(() => undefined);
    await render(<SupplierTopBanner items={items} isTopBanner eventInitial="Fresh Farm" />);
    // Lets the settled size promises run their callbacks inside act before the calls are counted.
    await act(() => Promise.resolve());
    expect(prefetch).toHaveBeenCalledWith(items.map((i) => i.imageUrl));
    expect(getSize).toHaveBeenCalledTimes(3);
    const { width } = Dimensions.get('window');
    // The first page's own ratio (4) replaces the default (1.7).
    await waitFor(() =>
      expect(screen.getByTestId('supplier-top-banner-pages')).toHaveStyle({ height: width / 4 }),
    );
  });
});
