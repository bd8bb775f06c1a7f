import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';
import type { ConfigData } from '../../stores/records/config';
import { WALLET_PARAMS } from '../../ui/headers/CustomHeader';
import { DynamicHomeHeader } from './DynamicHomeHeader';
import { renderScreen, signInDemo } from './homeTestKit';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await authContextInstance.logout();
  setConfig(null);
});

function setConfig(config: ConfigData | null) {
  runInAction(() => {
    appDataContextInstance.appData = config;
  });
}

const LOGIN = ['AuthStack', { screen: 'Login', initial: true }];
const NOTIFICATIONS = [
  'MainStack',
  { screen: 'NotificationScreen', params: { fromScreenHeader: 'home' } },
];
const WALLET = ['AppStack', WALLET_PARAMS];

describe('DynamicHomeHeader', () => {
  it.each([
    ['member', 'home-header-wishlist', true, ['MainStack', { screen: 'buyingListScreen' }]],
    [
      'member',
      'home-header-profile',
      true,
      ['Profile', { screen: 'ProfileScreen', params: { sourceScreen: 'HomeScreen' } }],
    ],
    ['member', 'home-header-wallet', true, WALLET],
    ['guest', 'home-header-wishlist', false, LOGIN],
    ['guest', 'home-header-profile', false, LOGIN],
    ['guest', 'home-header-wallet', false, WALLET],
    ['guest', 'home-header-notifications', false, NOTIFICATIONS],
  ])('a %s pressing %s', async (_who, button, member, target) => {
    if (member) await signInDemo();
    await renderScreen(DynamicHomeHeader);
    await fireEvent.press(screen.getByTestId(button));
    expect(navigate).toHaveBeenLastCalledWith(...target);
  });

  it.each([
    [{ homePageData: { isHomeTopColorRed: true } }, 'home-logo-red'],
    [{ homePageData: { isHomeTopColorRed: false } }, 'home-logo-white'],
    [{ homePageData: {} }, 'home-logo-white'],
    [null, 'home-logo-white'],
  ])('%j draws %s', async (config, logo) => {
    setConfig(config as ConfigData | null);
    await renderScreen(DynamicHomeHeader);
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  it('shows the page picture, or its own backdrop without one', async () => {
    setConfig({ homePageData: { homeTopImageHeader: 'https://cdn.example/top.png' } });
    await renderScreen(DynamicHomeHeader);
    expect(screen.getByTestId('home-header-picture')).toBeTruthy();
    await act(() => setConfig({ homePageData: { homeTopImageHeader: '' } }));
    expect(screen.queryByTestId('home-header-picture')).toBeNull();
  });

  it('makes the status bar see-through 200 ms after focus and opaque in the banner colour when it goes', async () => {
    jest.useFakeTimers();
    setConfig({ homePageData: { mobileHomeBannerId: [{ bannerColor: '#123456' }] } });
    const bar = platformFakes().statusBar;
    const view = await renderScreen(DynamicHomeHeader);
    expect(bar.callsOf('setTranslucent')).toEqual([]);
    await act(() => jest.advanceTimersByTime(200));
    expect(bar.state).toEqual({ translucent: true, backgroundColor: 'transparent', style: 'dark' });
    await view.unmount();
    expect(bar.state).toEqual({ translucent: false, backgroundColor: '#123456', style: 'light' });
  });

  it.each([[[]], [undefined]])('falls back to brand red without top banners (%j)', async (list) => {
    setConfig({ homePageData: { mobileHomeBannerId: list } });
    const view = await renderScreen(DynamicHomeHeader);
    await view.unmount();
    expect(platformFakes().statusBar.state.backgroundColor).toBe('#d71920');
  });
});
