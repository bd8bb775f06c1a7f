/*
 * Renders the whole app on the platform fakes and the mock gateway, then checks where start-up,
 * links and app state changes lead. Tests first prepare stored values or a launch link, then call
 * startApp, which returns once the landing screen is drawn. After that they drive the fakes inside
 * act and read the result from navigationRef, the analytics calls or the gateway's request log.
 * The auth context, the navigation ref and the early start-up answer are shared by the tests, so
 * what one leaves behind can change where the next one lands.
 */
import { act, render, screen } from '@testing-library/react-native';
import { testGateway } from '../../mock-gateway/src/testGateway';
import { keyValueStore } from '../platform/keyValueStore';
import { platformFakes } from '../platform/testing';
import * as NavigationService from '../services/NavigationService';
import { navigationRef } from '../services/NavigationService';
import { alertContextInstance } from '../stores/AlertContext';
import { authContextInstance } from '../stores/AuthContext';
import App from './App';
import { preloadAllAreas } from './navigation/loadAreas';
import { readStartupEarly } from './startup/startupDecision';

// The later areas load on demand; load them once up front so that their first
// compile on a cold cache does not count against one test's time.
beforeAll(() => preloadAllAreas());

/**
 * A landing screen without an entry here is looked up as `placeholder-<name>`, so a screen with a
 * test id of its own has to be added.
 */
const LANDING_TEST_IDS: Record<string, string> = {
  WelcomeScreen: 'welcome-screen',
  Login: 'login-screen',
  CatalogDetail: 'catalog-detail-screen',
  HomeScreen: 'home-screen',
};

/**
 * The state listener is attached only after the landing screen is found, so `stateChanges` leaves
 * out the start-up's own moves and holds just what the test sets off.
 */
async function startApp(landing = 'WelcomeScreen') {
  const stateChanges: string[] = [];
  const view = await render(<App />);
  const testId = LANDING_TEST_IDS[landing] ?? `placeholder-${landing}`;
  await screen.findByTestId(testId, {}, { timeout: 5000 });
  const unsubscribe = navigationRef.addListener('state', () => {
    // Records the innermost focused page rather than the root route, which makes the list directly
    // comparable with the logged screen names.
    stateChanges.push(navigationRef.getCurrentRoute()?.name ?? '');
  });
  return { view, stateChanges, unsubscribe };
}

beforeEach(async () => {
  await authContextInstance.logout();
});

describe('screen views', () => {
  it('logs nothing for the start-up screen and one view per later state change', async () => {
    const { stateChanges, unsubscribe } = await startApp();
    const views = platformFakes().firebaseAnalytics;
    expect(views.screenViews()).not.toContain('AuthLoading');
    expect(views.screenViews().at(-1)).toBe('WelcomeScreen');
    expect(views.callsOf('logScreenView').at(-1)).toEqual([
      { screen_name: 'WelcomeScreen', screen_class: 'WelcomeScreen' },
    ]);

    // Views logged up to here belong to the start-up; the count lets the later slice begin at the
    // first change made below.
    const before = views.screenViews().length;
    // New parameters on the same route: the name stays, and it logs again.
    await act(async () => navigationRef.setParams({ from: 'test' } as never));
    // The value differs from the one before, so the state changes a second time although the route
    // stays the same.
    await act(async () => navigationRef.setParams({ from: 'again' } as never));
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)('AuthStack', {
        screen: 'Login',
      }),
    );

    const later = views.screenViews().slice(before);
    expect(later.slice(0, 2)).toEqual(['WelcomeScreen', 'WelcomeScreen']);
    expect(later.at(-1)).toBe('Login');
    // Matching the whole list in order catches a view logged twice as well as one left out,
    // without fixing how many state changes the move to Login takes.
    expect(later).toEqual(stateChanges);
    unsubscribe();
  });

  it('keeps going when analytics refuses a screen view', async () => {
    // Set before the render, so the view logged during start-up is refused as well as the one for
    // the parameter change.
    jest
      .spyOn(platformFakes().firebaseAnalytics, 'logScreenView')
      .mockRejectedValue(new Error('offline'));
    await startApp();
    await act(async () => navigationRef.setParams({ from: 'test' } as never));
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });
});

describe('root view', () => {
  it('draws the loader over the navigators while the loader flag is set', async () => {
    await startApp();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The loader is drawn beside the navigation container and follows the store's flag, so no
    // navigation is needed to show or hide it.
    await act(async () => alertContextInstance.showLoading('test'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => alertContextInstance.dismissLoading());
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('routes the launch link once, after the start-up decision', async () => {
    const links = platformFakes().links;
    // Must be in place before the render: the app asks for the launch link as soon as the start-up
    // decision is out.
    links.state.initialURL = 'kivo://kivo/unknown-form';
    const getInitialURL = jest.spyOn(links, 'getInitialURL');
    // An unknown form opens the main drawer.
    await startApp('HomeScreen');

    expect(getInitialURL).toHaveBeenCalledTimes(1);
    expect(navigationRef.getRootState()!.routes.at(-1)?.name).toBe('MenuDrawer');

    // Coming back to the foreground runs the update check again, but must not route the launch
    // link a second time.
    await act(async () => platformFakes().appState.change('background'));
    await act(async () => platformFakes().appState.change('active'));
    expect(getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('opens a product launch link in the second app stack, over the main one', async () => {
    // A guest whose number was confirmed: the decision opens the main drawer.
    await keyValueStore.setItem('guestUserMobileNo', JSON.stringify('9876543210'));
    // The number is stored as JSON, with its quotes, while this flag is the bare text `true`.
    await keyValueStore.setItem('guestUserOtpVerification', 'true');
    platformFakes().links.state.initialURL = 'kivo://kivo/product/110001';
    await startApp('CatalogDetail');

    type Level = { index?: number; routes: { name: string; params?: object; state?: Level }[] };
    const names = (level: Level | undefined) => level?.routes.map((route) => route.name);
    const drawer = navigationRef.getRootState()!.routes[0]!.state as Level;
    expect(names(drawer)).toEqual(['MainFilterDrawer', 'RootAppStack']);
    // Index 1 is RootAppStack, the second copy of the app's stacks, in front of the main one.
    expect(drawer.index).toBe(1);
    // The page is in the navigation state, not only on screen, with the tabs beneath it.
    const copy = drawer.routes[1]!.state!;
    expect(names(copy)).toEqual(['AppStack', 'MainStack']);
    // MainStack holds the product page alone. The link carries only a code, so 110001 serves as
    // both product code and title.
    expect(copy.routes[1]!.state!.routes).toEqual([
      expect.objectContaining({
        name: 'CatalogDetail',
        params: expect.objectContaining({ productCode: '110001', title: '110001' }),
      }),
    ]);
    // The main copy was mounted first and stays, at its home page.
    const mainTabs = drawer.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!;
    // The chain above goes down through MainFilterDrawer, FilterDrawer and AppStack to the tabs;
    // the first tab still shows only its home page.
    expect(names(mainTabs.routes[0]!.state)).toEqual(['HomeScreen']);
    expect(screen.getAllByTestId('catalog-detail-screen')).toHaveLength(1);
  });

  it('checks for an update at launch and on each return to the foreground', async () => {
    await startApp();
    // A function rather than a value, so each call counts the request log afresh.
    const versionChecks = () =>
      testGateway.requests().filter((entry) => entry.path === '/app/version/latest').length;
    expect(versionChecks()).toBe(1);
    await act(async () => platformFakes().appState.change('background'));
    // Going to the background only writes a diagnostic; the check runs when the state becomes
    // active.
    expect(versionChecks()).toBe(1);
    await act(async () => platformFakes().appState.change('active'));
    expect(versionChecks()).toBe(2);
  });

  it('opens a link that arrives on the sign-in screens in the main drawer, at once', async () => {
    await startApp();
    await act(async () => platformFakes().links.emit('kivo://kivo/product/110001'));
    expect(await screen.findByTestId('catalog-detail-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CatalogDetail');

    // A running app's menu link: the tab's own stack, no wait for a navigator to mount.
    await act(async () => platformFakes().links.emit('kivo://kivo/menu/1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CatalogListScreen');
  });

  it('hands links that reach the running app to the link router', async () => {
    await startApp();
    await act(async () => platformFakes().links.emit('kivo://kivo/home'));
    // The list has one entry because the main drawer replaces the sign-in stack instead of being
    // pushed over it.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['MenuDrawer']);
  });
});

describe('a first visit whose launch reads have settled', () => {
  // The answer is kept for the process: the next test's render must not start on it.
  afterEach(() => readStartupEarly({}));

  it.each([
    ['nothing stored', {}, 'WelcomeScreen'],
    ['a registered number', { registeredUserMobileNo: JSON.stringify('9876543210') }, 'Login'],
  ])('%s: opens on its sign-in screen with no splash and no reset', async (_case, stored, name) => {
    // The values have to be stored before the early read starts, or it would answer for an empty
    // store.
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    const getInitialURL = jest.spyOn(platformFakes().links, 'getInitialURL');
    const dispatch = jest.spyOn(NavigationService, 'dispatch');
    readStartupEarly({}, true);
    // The empty act gives the pending reads time to settle. Without it the first render finds no
    // answer and the splash decides, as in the last test of this group.
    await act(async () => undefined);

    await startApp(name);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The sign-in screen came in as the container's initial state, so no reset may follow it.
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['AuthStack']);
    // What the start-up screen's decision would have set off still happens, once.
    expect(platformFakes().firebaseAnalytics.screenViews().at(-1)).toBe(name);
    expect(getInitialURL).toHaveBeenCalledTimes(1);
    expect(
      testGateway.requests().filter((entry) => entry.path === '/app/version/latest'),
    ).toHaveLength(1);
  });

  // There is no wait between the read and the render here, so the app starts on its start-up
  // screen and that screen's decision arrives as a reset.
  it('reads still out at the first render leave the splash to decide', async () => {
    readStartupEarly({}, true);
    const dispatch = jest.spyOn(NavigationService, 'dispatch');
    await startApp();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  });
});
