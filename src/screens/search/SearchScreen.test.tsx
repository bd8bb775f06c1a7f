/*
 * Mounts the search screen under hand-made navigation contexts and checks what the back key, the
 * back arrow, focus events and an unmount do to the shared search store. The mount helper supplies
 * the route's params, the fake navigation records where the screen goes, and the platform fake
 * plays the device's back key. The store is one object used by all the tests, so it is cleared
 * after each of them.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { platformFakes } from '../../platform/testing';
import { searchContextInstance } from '../../stores/SearchContext';
import { SearchScreen } from './SearchScreen';

/**
 * Only "focus" and "blur" have a listener list here; subscribing to another event name would
 * throw. The emit function is for the tests, which fire those events by hand.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Reporting focus from the start makes the screen take the back key on mount, before any focus
    // event is emitted.
    isFocused: () => true,
    addListener: (event: string, callback: () => void) => {
      listeners[event]!.push(callback);
      return () => {
        // Filtering builds a new array, so a callback that unsubscribes during emit does not
        // disturb the loop still running over the old one.
        listeners[event] = listeners[event]!.filter((c) => c !== callback);
      };
    },
    emit: (event: string) => listeners[event]!.forEach((c) => c()),
  };
}

async function mount(params: object) {
  const navigation = fakeNavigation();
  const view = await render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 's', name: 'SearchScreen', params } as never}>
        <SearchScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { navigation, view };
}

afterEach(() => runInAction(() => searchContextInstance.clearSearch()));

/** The back key, pressed as the device does: what the screen draws after it is settled. */
function pressBack(): boolean {
  // The answer leaves the act callback through this variable, as act does not return it.
  let handled = false;
  act(() => {
    handled = platformFakes().backHandler.press();
  });
  return handled;
}

describe('the search screen', () => {
  it('owns the back key while focused: it clears the search and returns to the origin', async () => {
    const { navigation } = await mount({ screen: 'OrderHistoryDetail', params: { id: 5 } });
    expect(searchContextInstance.isShowSearchBar).toBe(true);
    // The void drops whatever setSearchWord returns, so act is given a synchronous callback.
    act(() => runInAction(() => void searchContextInstance.setSearchWord('rice')));
    expect(pressBack()).toBe(true);
    expect(searchContextInstance.searchWord).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('OrderHistoryDetail', { id: 5 });

    // Blur must release the handler, and the next focus must add exactly one again, not stack a
    // second.
    await act(async () => navigation.emit('blur'));
    expect(platformFakes().backHandler.handlers).toHaveLength(0);
    await act(async () => navigation.emit('focus'));
    expect(platformFakes().backHandler.handlers).toHaveLength(1);
  });

  it('handles the key even without an origin, going back one screen', async () => {
    const { navigation } = await mount({});
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("the back arrow takes the catalog browser's menu list alone; an unmount clears the search", async () => {
    const { navigation, view } = await mount({
      screen: 'CatalogScreen',
      params: { menuList: ['m'], title: 'Rice', menuId: 3 },
    });
    await fireEvent.press(screen.getByTestId('search-screen-back'));
    // The origin's title and menuId are left out, and menuList arrives under the lower-case key
    // menulist.
    expect(navigation.navigate).toHaveBeenCalledWith('Catalog', {
      screen: 'CatalogScreen',
      initial: false,
      menulist: ['m'],
    });
    // The arrow has already cleared the search, so the bar is shown again; otherwise the check
    // after the unmount would prove nothing.
    act(() => runInAction(() => searchContextInstance.showSearchBar()));
    await view.unmount();
    expect(searchContextInstance.isShowSearchBar).toBe(false);
  });
});
