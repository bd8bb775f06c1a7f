import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { Config } from '../../../services/Config';
import { navigationRef } from '../../../services/NavigationService';
import { TRY_AGAIN_TEXT } from '../../../services/http';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { focusedRoute, renderInSignInStack, rootRoutes } from '../login/renderInSignInStack';
import { CAROUSEL_INTERVAL_MS, CAROUSEL_START_DELAY_MS } from './Carousel';
import { NewMembershipScreen } from './NewMembershipScreen';
import { WelcomeScreen } from './WelcomeScreen';

const CONFIG = '/next-ruv-gateway/configData';
const fakes = () => platformFakes();
const configRequests = () => testGateway.requests().filter((entry) => entry.path === CONFIG);
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// A held gateway of one test never holds the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await authContextInstance.logout();
  runInAction(() => {
    appDataContextInstance.appData = null;
  });
});

describe('WelcomeScreen', () => {
  it('"Login/Signup" marks the device, then opens Login over the carousel', async () => {
    await renderInSignInStack('WelcomeScreen', WelcomeScreen);
    await press('welcome-login');
    expect(fakes().keyValueStore.items.get('welcomeScreenTag')).toBe('true');
    expect(focusedRoute().name).toBe('Login');
    expect(configRequests()).toEqual([]);
  });

  it('"Explore Now" writes welcomeScreenTag before the configuration request leaves', async () => {
    const store = fakes().keyValueStore;
    const write = store.setItem.bind(store);
    let finishWrite: () => void = () => undefined;
    const seenAtWrite: number[] = [];
    store.setItem = (key, value) => {
      seenAtWrite.push(configRequests().length);
      return new Promise<void>((resolve) => {
        finishWrite = () => void write(key, value).then(resolve);
      });
    };

    await renderInSignInStack('WelcomeScreen', WelcomeScreen);
    await press('welcome-explore');
    // The write is still under way: nothing has gone out yet.
    expect(seenAtWrite).toEqual([0]);
    expect(configRequests()).toEqual([]);

    await act(async () => finishWrite());
    await settle();
    expect(store.items.get('welcomeScreenTag')).toBe('true');
    expect(configRequests().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ customerType: 'ZRN', storeCode: '101' }),
    ]);
    expect(rootRoutes()).toEqual(['AuthStack', 'MenuDrawer']);
    expect(testGateway.requests().filter((entry) => entry.path.startsWith('/user/'))).toEqual([]);
  });

  it('"Explore Now" stays and says why when the configuration does not load', async () => {
    testGateway.faults.add({ path: CONFIG, status: 503 });
    await renderInSignInStack('WelcomeScreen', WelcomeScreen);
    await press('welcome-explore');
    expect(fakes().keyValueStore.items.get('welcomeScreenTag')).toBe('true');
    expect(rootRoutes()).toEqual(['AuthStack']);
    expect(fakes().alerts.titles()).toEqual([TRY_AGAIN_TEXT]);
  });

  // The guest drawer opens it over Login: the member may go back there before it lands.
  it('"Explore Now" then Back before the configuration lands leaves the member at log-in', async () => {
    const config = holdAnswers(CONFIG);
    await renderInSignInStack('WelcomeScreen', WelcomeScreen, ['Login']);
    await press('welcome-explore');
    await act(async () => navigationRef.goBack());
    await act(async () => config.answer());
    await settle();
    expect(configRequests()).toHaveLength(1);
    expect(rootRoutes()).toEqual(['AuthStack']);
    expect(focusedRoute().name).toBe('Login');
  });
});

describe('NewMembershipScreen', () => {
  const currentDot = () =>
    [0, 1, 2, 3].filter(
      (i) => screen.getByTestId(`new-membership-dot-${i}`).props.accessibilityState?.selected,
    );

  it('advances every 3 s from 0.5 s after it shows, wraps round, and the dots follow', async () => {
    jest.useFakeTimers();
    try {
      await renderInSignInStack('NewMembershipScreen', NewMembershipScreen);
      expect(currentDot()).toEqual([0]);
      await act(async () =>
        jest.advanceTimersByTime(CAROUSEL_START_DELAY_MS + CAROUSEL_INTERVAL_MS - 1),
      );
      expect(currentDot()).toEqual([0]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(currentDot()).toEqual([1]);
      await act(async () => jest.advanceTimersByTime(3 * CAROUSEL_INTERVAL_MS));
      expect(currentDot()).toEqual([0]);
      expect(screen.getByText('Dodedudav Prices,\nTrusted Quality')).toBeTruthy();
      expect(screen.getByText('Shop Online &\nPick Up at Store')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The move that was due would take the slide from under the finger, or away at once.
  it.each([
    ['lands on a slide', 'scroll', [2, 3]],
    ['is still held', 'scrollBeginDrag', [1, 2]],
  ] as const)('a swipe that %s gives that slide the full 3 s', async (_n, swipe, dots) => {
    jest.useFakeTimers();
    try {
      await renderInSignInStack('NewMembershipScreen', NewMembershipScreen);
      const { width } = Dimensions.get('window');
      await act(async () =>
        jest.advanceTimersByTime(CAROUSEL_START_DELAY_MS + CAROUSEL_INTERVAL_MS),
      );
      expect(currentDot()).toEqual([1]);
      await act(async () => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 500));
      await fireEvent(screen.getByTestId('new-membership-carousel'), swipe, {
        nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
      });
      await act(async () => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1));
      expect(currentDot()).toEqual([dots[0]]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(currentDot()).toEqual([dots[1]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the dots follow where a swipe lands, not the frames of a slide on its way', async () => {
    jest.useFakeTimers();
    try {
      await renderInSignInStack('NewMembershipScreen', NewMembershipScreen);
      const { width } = Dimensions.get('window');
      const scrollTo = (x: number) =>
        fireEvent.scroll(screen.getByTestId('new-membership-carousel'), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        });
      await act(async () =>
        jest.advanceTimersByTime(CAROUSEL_START_DELAY_MS + CAROUSEL_INTERVAL_MS),
      );
      expect(currentDot()).toEqual([1]);
      // The move to the second slide is still on its way from the first.
      await scrollTo(width * 0.3);
      expect(currentDot()).toEqual([1]);
      await scrollTo(width);
      expect(currentDot()).toEqual([1]);
      await scrollTo(width * 2.6);
      await scrollTo(width * 3);
      expect(currentDot()).toEqual([3]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Become a Member" opens the membership portal in the browser and stays', async () => {
    await renderInSignInStack('NewMembershipScreen', NewMembershipScreen);
    await press('new-membership-apply');
    expect(fakes().links.state.opened).toEqual([Config.memberPortalUrl]);
    expect(focusedRoute().name).toBe('NewMembershipScreen');
  });

  it('" Log in" returns to the screen it came from', async () => {
    await renderInSignInStack('NewMembershipScreen', NewMembershipScreen, ['Login', 'OtpScreen']);
    await press('new-membership-login');
    expect(focusedRoute().name).toBe('OtpScreen');
  });

  it('"Skip" tapped twice while the configuration fails asks once and says it once', async () => {
    testGateway.faults.add({ path: CONFIG, status: 503 });
    const config = holdAnswers(CONFIG);
    await renderInSignInStack('NewMembershipScreen', NewMembershipScreen);
    await fireEvent.press(screen.getByTestId('new-membership-skip'));
    await fireEvent.press(screen.getByTestId('new-membership-skip'));
    await act(async () => config.answer());
    await settle();
    expect(configRequests()).toHaveLength(1);
    expect(fakes().alerts.titles()).toEqual([TRY_AGAIN_TEXT]);
    expect(rootRoutes()).toEqual(['AuthStack']);
  });

  it('"Skip" then " Log in" before the configuration lands leaves the member at log-in', async () => {
    const config = holdAnswers(CONFIG);
    await renderInSignInStack('NewMembershipScreen', NewMembershipScreen, ['Login', 'OtpScreen']);
    await fireEvent.press(screen.getByTestId('new-membership-skip'));
    await press('new-membership-login');
    await act(async () => config.answer());
    await settle();
    expect(configRequests()).toHaveLength(1);
    expect(rootRoutes()).toEqual(['AuthStack']);
    expect(focusedRoute().name).toBe('OtpScreen');
  });

  it('"Skip" goes on as a guest over the sign-in stack, and neither carousel sends events', async () => {
    await renderInSignInStack('NewMembershipScreen', NewMembershipScreen);
    await press('new-membership-skip');
    expect(configRequests()).toHaveLength(1);
    expect(rootRoutes()).toEqual(['AuthStack', 'MenuDrawer']);
    expect(fakes().keyValueStore.items.size).toBe(0);
    expect(fakes().firebaseAnalytics.calls).toEqual([]);
    expect(fakes().webEngage.calls).toEqual([]);
  });
});
