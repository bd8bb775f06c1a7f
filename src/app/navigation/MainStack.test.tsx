import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { platformFakes } from '../../platform/testing';
import { navigate, navigationRef } from '../../services/NavigationService';
import { navigateNamed } from '../../services/navigation/navigateTo';
import { appDataContextInstance } from '../../stores/AppDataContext';
import App from '../App';
import { MAIN_STACK_SCREENS } from './MainStack';

async function launchAsGuest() {
  platformFakes().keyValueStore.items.set('guestUserMobileNo', JSON.stringify('9876543210'));
  platformFakes().keyValueStore.items.set('guestUserOtpVerification', 'true');
  await render(<App />);
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
}

const openMain = (name: string, params?: object) =>
  act(async () => navigateNamed('MainStack', { screen: name, params }));

describe('MainStack', () => {
  it('registers its routes in order, product detail first', () => {
    expect(MAIN_STACK_SCREENS.map((entry) => entry.name)).toEqual([
      'CatalogDetail',
      'CatalogAllProductListScreen',
      'checkOutStepFirst',
      'checkout',
      'checkOutDeliveryMode',
      'TimeSlot',
      'checkOutStepSecond',
      'PaytmPaymentWebView',
      'EPayLaterPaymentWebView',
      'buyingListScreen',
      'buyingListDetail',
      'QRCode',
      'EBSVerifyOTP',
      'SwitchPeOTP',
      'EBSCreditsSelection',
      'WebViewProfileMenu',
      'WebViewScreen',
      'NotificationScreen',
      'FilterDrawer',
      'PdfScreen',
    ]);
  });

  it.each<[string, object | undefined, string, 'light' | 'dark']>([
    ['checkOutStepFirst', undefined, 'Check out (1/2)', 'light'],
    ['checkout', undefined, 'Check out', 'light'],
    ['checkOutDeliveryMode', undefined, 'Delivery Mode', 'dark'],
    ['TimeSlot', { deliveryMode: 'doorStep' }, 'Delivery Slot', 'light'],
    ['TimeSlot', { deliveryMode: 'inStore' }, 'Pickup Slot', 'light'],
    ['TimeSlot', undefined, 'Pickup Slot', 'light'],
    ['checkOutStepSecond', undefined, 'Check out (2/2)', 'light'],
    ['PaytmPaymentWebView', { formHtml: [{}], payment_order_id: '1' }, 'Check out (2/2)', 'light'],
    [
      'EPayLaterPaymentWebView',
      { formHtml: [{}], payment_order_id: '1' },
      'Check out (2/2)',
      'dark',
    ],
    ['QRCode', undefined, 'Barcode Scan', 'dark'],
    ['EBSVerifyOTP', undefined, 'EBS Verify OTP', 'light'],
    ['SwitchPeOTP', { onSubmitOtp: () => undefined }, 'SwitchPe Verify OTP', 'dark'],
    ['EBSCreditsSelection', undefined, 'EBS Credits Selection', 'light'],
    [
      'WebViewProfileMenu',
      { typeMenu: 'mobile-about-us', title: 'About KIVO wholesale' },
      'About KIVO wholesale',
      'dark',
    ],
    ['WebViewScreen', undefined, 'WebViewScreen', 'dark'],
    ['NotificationScreen', undefined, 'Notifications', 'dark'],
    ['PdfScreen', { title: "T&C's Wallet", pdfUrl: 'x.pdf' }, "T&C's Wallet", 'dark'],
  ])('%s %j is titled "%s" over %s status-bar content', async (name, params, title, content) => {
    await launchAsGuest();
    await openMain(name, params);
    expect(screen.getByTestId('root-header-title')).toHaveTextContent(title);
    expect(platformFakes().statusBar.state.style).toBe(content);
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  it.each([
    ['CatalogDetail', 'catalog-detail-screen'],
    ['CatalogAllProductListScreen', 'similar-list-screen'],
    ['buyingListScreen', 'buying-list-screen'],
    // Opened without a list, the detail starts again from the lists.
    ['buyingListDetail', 'buying-list-screen'],
  ])('%s stands under the app header', async (name, screenId) => {
    await launchAsGuest();
    await openMain(name);
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    expect(screen.getByTestId('custom-header')).toBeTruthy();
    expect(screen.queryByTestId('root-header-title')).toBeNull();
  });
});

describe('RootHeader', () => {
  it('goes back one step and restores a red, light status bar on leaving', async () => {
    const fake = platformFakes().statusBar;
    await launchAsGuest();
    act(() =>
      runInAction(() => {
        appDataContextInstance.appData = {
          homePageData: { mobileHomeBannerId: [{ bannerColor: '#123456' }] },
        };
      }),
    );
    await openMain('NotificationScreen');
    expect(platformFakes().statusBar.state.backgroundColor).toBe('#123456');

    const before = fake.calls.length;
    await fireEvent.press(screen.getByTestId('root-header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    // The header leaves red and light content behind; the home page then takes its own look.
    const after = fake.calls.slice(before).map((c) => [c.method, ...c.args]);
    expect(after.slice(0, 2)).toEqual([
      ['setBackgroundColor', '#d71920'],
      ['setStyle', 'light'],
    ]);
    expect(fake.state).toMatchObject({ translucent: true, backgroundColor: 'transparent' });
  });

  it('leaves the step to the browser when a reload has lost the page before', async () => {
    await launchAsGuest();
    await openMain('NotificationScreen');
    const back = platformFakes().backHandler;
    back.browser.appPageOutOfReach = true;
    await fireEvent.press(screen.getByTestId('root-header-back'));
    expect(back.callsOf('stepBackToAppPage')).toHaveLength(1);
    // The container rebuilds the page before from its address once the browser lands.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationScreen');
  });

  it('rebuilds the tabs at the home screen from a profile opened by the home header', async () => {
    await launchAsGuest();
    await act(async () => navigate('Catalog', { screen: 'CatalogListScreen', initial: false }));
    await act(async () =>
      navigate('Profile', { screen: 'ProfileScreen', params: { sourceScreen: 'HomeScreen' } }),
    );
    expect(screen.getByTestId('root-header-title')).toHaveTextContent('User Profile');

    await fireEvent.press(screen.getByTestId('root-header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    const appStack =
      navigationRef.getRootState()!.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!;
    expect(appStack.routes.map((route) => route.name)).toEqual(['AppStack']);
    const tabs = appStack.routes[0]!.state!;
    expect(tabs.routes.find((route) => route.name === 'Catalog')?.state).toBeUndefined();
  });
});
