/*
 * Drives the header through a real navigator and the app's own redux store, then checks what it
 * draws and how its search dialog closes. The cases separate two ways out: a close from inside the
 * dialog, which also reports to the parent and clears the applied filter, and a system back, which
 * hides the dialog and touches nothing else. Small helpers mount the header, send either kind of
 * back and read the store, so each case states just its inputs and results.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { platformFakes } from '../../../platform/testing';
import { addAppliedFilter, store } from '../../../stores/reduxStore';
import {
  SearchedProductListHeader,
  type SearchedProductListHeaderProps,
} from './SearchedProductListHeader';

const Stack = createNativeStackNavigator();

/**
 * Mounting inside a route gives navigation hooks in the tree a context to read. The screen takes a
 * render function instead of a component so that the props of each case reach the header.
 */
async function draw(props: SearchedProductListHeaderProps) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SearchProductScreen">
          {() => <SearchedProductListHeader {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const sheetShown = () => screen.queryByTestId('search-modal') != null;

/** The device's back key, as the sheet around the dialog receives it. */
async function backKey() {
  // Climbs from the dialog to the nearest ancestor holding an onRequestClose handler. With no such
  // ancestor the loop ends on null and the call below does nothing, so the case fails on its later
  // check that the sheet is gone.
  let node = screen.getByTestId('search-modal').parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  await act(async () => node?.props.onRequestClose());
}
async function browserBack() {
  // The press runs inside act so that its state updates are applied before the case goes on. A
  // result other than true fails right here.
  await act(async () => void expect(platformFakes().backHandler.browserBack()).toBe(true));
}
const applied = () => store.getState().counter.searchedAppliedFilter;

describe('SearchedProductListHeader', () => {
  const removeStatusBar = jest.fn();
  const setIsFilterApplied = jest.fn();
  // The mocks and the store outlive each case. The inside-close case leaves the applied filter
  // null, so it is dispatched again here to keep the cases independent of their order.
  beforeEach(() => {
    jest.clearAllMocks();
    store.dispatch(addAppliedFilter({ brands: ['Citrico'] }));
  });

  it('draws the red back-arrow picture as it is, untinted', async () => {
    await draw({ title: 'Search Result' });
    const arrow = within(screen.getByTestId('button-back')).UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(require('../../../images/icons/arrow_left_red.png'));
    // Flattening merges nested style arrays, so a tint added at any layer would show up here.
    expect(StyleSheet.flatten(arrow.props.style).tintColor).toBeUndefined();
  });

  it('a close from inside the dialog restores the status bar and drops the filter', async () => {
    await draw({ title: 'Search Result', removeStatusBar, setIsFilterApplied });
    await fireEvent.press(screen.getByTestId('button-search'));
    expect(sheetShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('search-close'));
    expect(sheetShown()).toBe(false);
    expect(removeStatusBar).toHaveBeenCalledTimes(1);
    expect(setIsFilterApplied).toHaveBeenCalledWith(false);
    expect(applied()).toBeNull();
  });

  // Both ways back must leave the same result: no open dialog, no parent callback, and the brand
  // filter still in the store.
  it.each([
    ['the back key', backKey],
    ['the browser’s Back', browserBack],
  ])('%s only hides the dialog', async (_case, back) => {
    await draw({ title: 'Search Result', removeStatusBar, setIsFilterApplied });
    await fireEvent.press(screen.getByTestId('button-search'));
    await back();
    expect(sheetShown()).toBe(false);
    expect(platformFakes().backHandler.dialogs).toHaveLength(0);
    expect(removeStatusBar).not.toHaveBeenCalled();
    expect(setIsFilterApplied).not.toHaveBeenCalled();
    expect(applied()).toEqual({ brands: ['Citrico'] });
  });

  // Columns: case name, props, expected elevation, whether a title is drawn. An elevation of 0 has
  // to survive, since a parameter default replaces undefined but not 0.
  it.each([
    ['defaults', { title: 'Search Result' }, 5, true],
    ['no shadow and no title', { title: '', customElevation: 0 }, 0, false],
  ])('draws %s', async (_case, props, elevation, titled) => {
    await draw(props);
    const bar = StyleSheet.flatten(screen.getByTestId('searched-product-list-header').props.style);
    expect(bar.elevation).toBe(elevation);
    expect(bar.backgroundColor).toBe('#fff');
    expect(screen.queryByTestId('search-result-title') != null).toBe(titled);
    expect(screen.getByTestId('button-search')).toBeTruthy();
  });
});
