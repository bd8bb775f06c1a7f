import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { platformFakes } from '../../platform/testing';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';
import type { ConfigData } from '../../stores/records/config';
import { searchContextInstance } from '../../stores/SearchContext';
import { SearchModal } from '../../screens/search/SearchModal';
import { CustomHeader, type HeaderNavigation } from './CustomHeader';
import * as NavigationService from '../../services/NavigationService';

function fakeNavigation() {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      focusListeners.push(callback);
      return () => undefined;
    }),
    focus: () => focusListeners.forEach((l) => l()),
  };
  return navigation as HeaderNavigation & typeof navigation;
}

// Store changes redraw observing headers, so they go through act.
const change = (fn: () => void) => act(async () => runInAction(fn));
const setMember = (on: boolean) =>
  change(() => {
    authContextInstance.currentUser = on ? { id: 1, firstname: 'asha' } : null;
  });
const setConfig = (appData: ConfigData | null) =>
  change(() => {
    appDataContextInstance.appData = appData;
  });

async function mountHeader() {
  const navigation = fakeNavigation();
  const view = await render(<CustomHeader navigation={navigation} SearchModal={SearchModal} />);
  // Let the stored-number read finish.
  await act(async () => undefined);
  return { navigation, view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const barColor = () =>
  StyleSheet.flatten(screen.getByTestId('custom-header-bar').props.style).backgroundColor;

afterEach(async () => {
  await setMember(false);
  await setConfig(null);
  await change(() => searchContextInstance.clearSearch());
});

// The registered number is remembered for the whole process, so the fresh-install case
// has to come before any case that stores one.
describe('CustomHeader buttons', () => {
  const guestGate = (screenName: string) => ['AuthStack', { screen: screenName, initial: true }];

  it('sends a guest on a fresh install to the welcome screen', async () => {
    const { navigation } = await mountHeader();
    for (const id of ['header-wishlist', 'header-wallet', 'header-notifications']) await press(id);
    expect(navigation.navigate.mock.calls).toEqual([
      guestGate('WelcomeScreen'),
      guestGate('WelcomeScreen'),
      guestGate('WelcomeScreen'),
    ]);
  });

  it('takes a member to the buying lists, the wallet tab and the notifications', async () => {
    await setMember(true);
    const opened = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await mountHeader();
    for (const id of ['header-wishlist', 'header-wallet', 'header-notifications']) await press(id);
    expect(opened.mock.calls).toEqual([
      ['MainStack', { screen: 'buyingListScreen' }],
      [
        'AppStack',
        {
          screen: 'Wallet',
          initial: false,
          params: { screen: 'WalletScreen', initial: false, params: {} },
        },
      ],
      ['MainStack', { screen: 'NotificationScreen' }],
    ]);
  });

  it('sends a guest with a stored number to Login, and keeps doing so after the number is removed', async () => {
    platformFakes().keyValueStore.items.set('registeredUserMobileNo', JSON.stringify('9876543210'));
    const first = await mountHeader();
    await press('header-wallet');
    expect(first.navigation.navigate).toHaveBeenLastCalledWith(...guestGate('Login'));
    await first.view.unmount();

    platformFakes().keyValueStore.items.delete('registeredUserMobileNo');
    const second = await mountHeader();
    await press('header-wishlist');
    expect(second.navigation.navigate).toHaveBeenLastCalledWith(...guestGate('Login'));
  });
});

describe('CustomHeader', () => {
  it.each([
    ['no configuration', null, '#d71920'],
    ['an empty banner list', { homePageData: { mobileHomeBannerId: [] } }, '#d71920'],
    [
      'a banner colour',
      { homePageData: { mobileHomeBannerId: [{ bannerColor: '#123456' }] } },
      '#123456',
    ],
  ])('with %s is drawn in the right colour', async (_case, config, colour) => {
    await setConfig(config as ConfigData | null);
    await mountHeader();
    expect(barColor()).toBe(colour);
  });

  it('keeps the colour it mounted with when the configuration arrives later', async () => {
    await mountHeader();
    await setConfig({ homePageData: { mobileHomeBannerId: [{ bannerColor: '#123456' }] } });
    expect(barColor()).toBe('#d71920');
  });

  it('hides its buttons while the search sheet is open and shows them again once it closes', async () => {
    await mountHeader();
    await press('button-search');
    expect(screen.getByTestId('search-modal')).toBeTruthy();
    expect(screen.queryByTestId('header-wallet')).toBeNull();
    await press('search-close');
    expect(screen.queryByTestId('search-modal')).toBeNull();
    expect(screen.getByTestId('header-wallet')).toBeTruthy();
  });

  it('closes the search sheet on the browser’s Back, and then lets Back go to the page', async () => {
    await mountHeader();
    await press('button-search');
    const { backHandler } = platformFakes();
    await act(async () => void expect(backHandler.browserBack()).toBe(true));
    expect(screen.queryByTestId('search-modal')).toBeNull();
    expect(backHandler.dialogs).toHaveLength(0);
  });

  it('clears the search each time its screen gains the focus', async () => {
    const { navigation } = await mountHeader();
    await change(() => searchContextInstance.showSearchBar());
    expect(screen.queryByTestId('header-wallet')).toBeNull();
    await act(async () => navigation.focus());
    expect(searchContextInstance.isShowSearchBar).toBe(false);
    expect(screen.getByTestId('header-wallet')).toBeTruthy();
  });
});
