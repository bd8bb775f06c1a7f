/*
 * Drives the home popups against the test gateway and judges them by what is drawn and by the
 * requests the gateway logged. The wheel tests follow the offer from the ask through the spin and
 * the claim to the close; the rating tests hand an order to the alert store, leave the success
 * sheet and look at the prompt that may follow. A fault has to be queued before the step that
 * sends the request it should hit. The session and the payment status live in shared stores, so
 * both are reset before each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { DEMO_REWARD } from '../../../mock-gateway/src/data/engage';
import { DEMO_MEMBER } from '../../../mock-gateway/src/data/members';
import { memberOrders } from '../../../mock-gateway/src/routes/orders';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { platformFakes } from '../../platform/testing';
import { navigationRef } from '../../services/NavigationService';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http/requestFailure';
import { ratingStoreLink } from '../../services/storeLink';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { HomePopups } from './HomePopups';
import * as ModalPopups from './ModalPopups';
import { REVEAL_DELAY_MS } from './ModalPopups/ModalWheelOfferPopup';
import { SPIN_MS } from './ModalPopups/Roulette';

const REWARD = '/next-cms/public/api/gamification/get-reward';
const CLAIM = '/next-cms/public/api/gamification/claim-reward';
const RATING = '/user/profile/updateRatingStatus';
/**
 * Reads the log as it stands at the call, so it has to be called again after a further step. A
 * request that the gateway holds back is not in the log until it is answered.
 */
const requestsTo = (path: string) => testGateway.requests().filter((r) => r.path === path);
/**
 * Gives pending answers 30 ms of real time, inside act so that their state updates are applied. It
 * matters most before a check that something is absent, which would otherwise pass simply because
 * the answer had not come yet. It needs real timers.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));

/** A tap on the wheel's pin, and the turn and the reveal's pause played out. */
async function spinToReveal() {
  // Fake timers start only here, with the wheel already drawn, so the requests that brought it ran
  // on the real clock.
  jest.useFakeTimers();
  try {
    await fireEvent.press(screen.getByTestId('wheel-pin'));
    // Both durations are played out in one go, and the extra 100 ms keeps the reveal from sitting
    // exactly on the edge of the advanced time.
    await act(async () => void jest.advanceTimersByTime(SPIN_MS + REVEAL_DELAY_MS + 100));
  } finally {
    // Restored even when the press fails, because settle would wait forever on a stopped clock.
    jest.useRealTimers();
  }
}

async function signInDemo() {
  const member = await signInAs(DEMO_MEMBER.mobile);
  return member;
}

// After the logout a test starts as a guest unless it signs in itself. Dismissing the payment
// status keeps an order from an earlier test from opening the success sheet here.
beforeEach(async () => {
  await authContextInstance.logout();
  alertContextInstance.dismissModalPaymentStatus();
});

describe('reward wheel on the home screen', () => {
  it("asks with the member's card and token, spins, and claims once with the token", async () => {
    await signInDemo();
    await render(<HomePopups />);
    expect(await screen.findByText('Feeling lucky?')).toBeTruthy();
    const [ask] = requestsTo(REWARD);
    expect(ask).toMatchObject({
      authorized: true,
      body: { card_no: DEMO_MEMBER.tarvoMemberNo, store: '104' },
    });
    await spinToReveal();
    expect(screen.getByText('Congrats on your reward!')).toBeTruthy();
    // The reveal is drawn without waiting for the claim's answer, so the claim gets time to finish
    // before its status is read from the log.
    await settle();
    // Comparing the whole list checks the number of claims as well as their content: a second
    // claim would fail here.
    expect(requestsTo(CLAIM)).toEqual([
      expect.objectContaining({
        authorized: true,
        status: 200,
        body: { tarvoCardNo: DEMO_MEMBER.tarvoMemberNo, productCode: DEMO_REWARD.productCode },
      }),
    ]);
    await fireEvent.press(screen.getByTestId('wheel-offer-close'));
    expect(screen.queryByTestId('wheel-popup')).toBeNull();
    // Closing clears the reward but does not run the asking effect again, so the count stays at
    // one.
    expect(requestsTo(REWARD)).toHaveLength(1);
  });

  // The last case is a successful answer: the demo prize with its description emptied. It must
  // count as no offer, just like the four failures.
  it.each<[string, Partial<FaultSpec>]>([
    ['a server fault', { status: 500 }],
    ['a time-out', { timeout: true }],
    ['a cut-off body', { malformed: true }],
    ['no connection', { network: true }],
    [
      'an empty description',
      { status: 200, body: { data: { ...DEMO_REWARD, productDescription: '' } } },
    ],
  ])('shows no wheel and tells nothing after %s', async (_name, fault) => {
    await signInDemo();
    testGateway.faults.add({ path: REWARD, times: 1, ...fault });
    await render(<HomePopups />);
    await settle();
    expect(screen.queryByTestId('wheel-popup')).toBeNull();
    expect(platformFakes().alerts.shown).toHaveLength(0);
    // None of these failures is a refused token, so the member has to stay signed in.
    expect(authContextInstance.accessToken).not.toBeNull();
  });

  it('draws one wheel for two home screens, and not again once the member closed it', async () => {
    await signInDemo();
    // The first instance to run its effect becomes the wheel's owner and asks; the second finds
    // the owner set and returns before any request.
    const first = await render(
      <>
        <HomePopups />
        <HomePopups />
      </>,
    );
    expect(await screen.findByText('Feeling lucky?')).toBeTruthy();
    await settle();
    expect(screen.getAllByTestId('wheel-popup')).toHaveLength(1);
    expect(requestsTo(REWARD)).toHaveLength(1);
    // The backdrop runs the wheel's close, which stores the prize's product code on the device as
    // answered.
    await fireEvent.press(screen.getByTestId('wheel-backdrop'));
    expect(screen.queryByTestId('wheel-popup')).toBeNull();
    // Unmounting releases the ownership of the wheel. Without it the next home screen would find
    // an owner and never ask, and the count below would stay at 1.
    await first.unmount();

    // As after a reload: the offer stands at the gateway, but the member has answered it.
    await render(<HomePopups />);
    await settle();
    // One ask from the first pair and one from the new screen make 2. The second answer names the
    // product code already stored, so it is dropped and no wheel is drawn.
    expect(requestsTo(REWARD)).toHaveLength(2);
    expect(screen.queryByTestId('wheel-popup')).toBeNull();
  });

  // The third column is the text the member reads: a time-out and a missing connection blame the
  // connection, the other three ask to try again.
  it.each<[string, Partial<FaultSpec>, string]>([
    ['a server fault', { status: 500 }, TRY_AGAIN_TEXT],
    ['a time-out', { timeout: true }, CONNECTION_FAILED_TEXT],
    ['a cut-off body', { malformed: true }, TRY_AGAIN_TEXT],
    ['no connection', { network: true }, CONNECTION_FAILED_TEXT],
    ['a refusal', { status: 409, body: { errorCode: 'NO_REWARD_TO_CLAIM' } }, TRY_AGAIN_TEXT],
  ])(
    'after %s of the claim tells the failure, not the reward, and offers the wheel again',
    async (_name, fault, told) => {
      await signInDemo();
      // The fault sits on the claim path alone, so the ask still succeeds and the wheel can be
      // spun.
      testGateway.faults.add({ path: CLAIM, times: 1, ...fault });
      const first = await render(<HomePopups />);
      expect(await screen.findByText('Feeling lucky?')).toBeTruthy();
      await spinToReveal();
      expect(await screen.findByText(told)).toBeTruthy();
      expect(screen.queryByText('Congrats on your reward!')).toBeNull();
      // A failed claim is not repeated by itself.
      expect(requestsTo(CLAIM)).toHaveLength(1);
      // After a failed claim, close skips storing the product code. Were it stored, the next home
      // screen would take the prize for answered and hide it.
      await fireEvent.press(screen.getByTestId('wheel-offer-close'));
      expect(screen.queryByTestId('wheel-popup')).toBeNull();
      await first.unmount();

      // The next home page asks the gateway, which still holds the prize.
      await render(<HomePopups />);
      expect(await screen.findByText('Feeling lucky?')).toBeTruthy();
    },
  );

  it('asks for a guest with an empty body and no token, and shows nothing', async () => {
    await render(<HomePopups />);
    await settle();
    // Unlike a partial match, this wants the body to be exactly empty, so a stray card number or
    // store would fail.
    expect(requestsTo(REWARD)).toEqual([expect.objectContaining({ authorized: false, body: {} })]);
    expect(screen.queryByTestId('wheel-popup')).toBeNull();
  });
});

describe('store-rating prompt after a paid order', () => {
  // Walks the whole road to the prompt: the order is in the gateway's state before the success
  // sheet is shown, so the rating check can find it. It resolves only when the prompt is drawn, so
  // callers may press on it at once.
  async function openPrompt() {
    const member = await signInDemo();
    memberOrders(testGateway.state, member).orders.push({ id: '1' } as never);
    await render(<HomePopups />);
    await act(async () => alertContextInstance.showModalPaymentStatus(1, 100, 0, null));
    await fireEvent.press(await screen.findByText('Continue Shopping >>'));
    return screen.findByTestId('app-store-rating');
  }

  it('stays closed when the check answers the text "true"', async () => {
    await signInDemo();
    // The body is JSON for a string, so it parses to the text "true" and not to the boolean. A
    // plain truthiness test would open the prompt.
    testGateway.faults.add({ path: '/user/profile/rating_enabled', status: 200, body: '"true"' });
    await render(<HomePopups />);
    await act(async () => alertContextInstance.showModalPaymentStatus(1, 100, 0, null));
    await fireEvent.press(await screen.findByText('Continue Shopping >>'));
    await settle();
    // Shows that the check did run, so the closed prompt comes from its answer and not from a
    // check that was never made.
    expect(requestsTo('/user/profile/rating_enabled')).toHaveLength(1);
    expect(screen.queryByTestId('app-store-rating')).toBeNull();
  });

  it('sends "done" only once the store page opened', async () => {
    await openPrompt();
    await fireEvent.press(screen.getByTestId('app-store-rating-picture'));
    await settle();
    expect(screen.queryByTestId('app-store-rating')).toBeNull();
    expect(platformFakes().links.state.opened).toEqual([ratingStoreLink()]);
    // The answer is sent after the attempt to open the link has resolved, hence the settle above.
    // The list of bodies also shows that it went out once.
    expect(requestsTo(RATING).map((r) => r.body)).toEqual([{ action: 'done' }]);
  });

  it('sends nothing when the store page cannot open', async () => {
    // Refuses every link, so opening resolves to false and "done" is skipped. The prompt still
    // closes, because it is closed before the link is tried.
    platformFakes().links.state.unopenable = () => true;
    await openPrompt();
    await fireEvent.press(screen.getByTestId('app-store-rating-picture'));
    await settle();
    expect(screen.queryByTestId('app-store-rating')).toBeNull();
    expect(requestsTo(RATING)).toHaveLength(0);
  });

  it('sends "later" for Maybe Later, and nothing for the backdrop', async () => {
    await openPrompt();
    await fireEvent.press(screen.getByText('Maybe Later !'));
    await settle();
    expect(requestsTo(RATING).map((r) => r.body)).toEqual([{ action: 'later' }]);
    // A second order goes through the same steps, this time with the member's answer already held
    // by the gateway.
    await act(async () => alertContextInstance.showModalPaymentStatus(2, 100, 0, null));
    await fireEvent.press(await screen.findByText('Continue Shopping >>'));
    await settle();
    // The member answered: the gateway no longer offers the prompt.
    expect(screen.queryByTestId('app-store-rating')).toBeNull();
  });

  // Each fault is used twice: first on the check, then on the answer.
  it.each<[string, Partial<FaultSpec>]>([
    ['a server fault', { status: 500 }],
    ['a time-out', { timeout: true }],
    ['a cut-off body', { malformed: true }],
    ['no connection', { network: true }],
  ])(
    'keeps the prompt closed after %s of the check, and sends an answer once',
    async (_n, fault) => {
      const member = await signInDemo();
      memberOrders(testGateway.state, member).orders.push({ id: '1' } as never);
      // Limited to one request, so the check after the second order gets through and the prompt
      // can open.
      testGateway.faults.add({ path: '/user/profile/rating_enabled', times: 1, ...fault });
      await render(<HomePopups />);
      await act(async () => alertContextInstance.showModalPaymentStatus(1, 100, 0, null));
      await fireEvent.press(await screen.findByText('Continue Shopping >>'));
      await settle();
      expect(screen.queryByTestId('app-store-rating')).toBeNull();
      expect(platformFakes().alerts.shown).toHaveLength(0);

      testGateway.faults.add({ path: RATING, times: 1, ...fault });
      await act(async () => alertContextInstance.showModalPaymentStatus(2, 100, 0, null));
      await fireEvent.press(await screen.findByText('Continue Shopping >>'));
      await fireEvent.press(await screen.findByText('Maybe Later !'));
      await settle();
      expect(screen.queryByTestId('app-store-rating')).toBeNull();
      // A failed answer is only logged: it is neither sent again nor told to the member, whose
      // prompt has already closed.
      expect(requestsTo(RATING)).toHaveLength(1);
      expect(platformFakes().alerts.shown).toHaveLength(0);
    },
  );

  it('ends the session when the check refuses the token', async () => {
    const member = await signInDemo();
    memberOrders(testGateway.state, member).orders.push({ id: '1' } as never);
    // A 401 is the one failure here that must not pass quietly: the token is dropped, whereas the
    // faults above only keep the prompt closed.
    testGateway.faults.add({ path: '/user/profile/rating_enabled', times: 1, status: 401 });
    await render(<HomePopups />);
    await act(async () => alertContextInstance.showModalPaymentStatus(1, 100, 0, null));
    await fireEvent.press(await screen.findByText('Continue Shopping >>'));
    await settle();
    expect(authContextInstance.accessToken).toBeNull();
    expect(screen.queryByTestId('app-store-rating')).toBeNull();
  });

  // The backdrop is wired to the bare close, without the report that the other two ways out may
  // send.
  it('closes from the backdrop without an answer', async () => {
    await openPrompt();
    await fireEvent.press(screen.getByTestId('app-store-rating-backdrop'));
    await settle();
    expect(screen.queryByTestId('app-store-rating')).toBeNull();
    expect(requestsTo(RATING)).toHaveLength(0);
  });
});

// Only the fixed start of each address is compared, so the app's identifier can change freely. On
// iOS the ending is checked too, since it asks for the review form.
it.each([
  ['ios', 'itms-apps://itunes.apple.com/app/viewContentsUserReviews/id'],
  ['android', 'market://details?id='],
  ['web', 'https://play.google.com/store/apps/details?id='],
])('the review page on %s', (os, start) => {
  expect(ratingStoreLink(os).startsWith(start)).toBe(true);
  if (os === 'ios') expect(ratingStoreLink(os).endsWith('?action=write-review')).toBe(true);
});

// Both lists are sorted, so the order of the exports does not matter, but a missing or an
// additional name fails.
it('the popup index holds exactly its fifteen names', () => {
  expect(Object.keys(ModalPopups).sort()).toEqual(
    [
      'ModalAppPopup',
      'ModalHorecaPopup',
      'ModalAppStoreRating',
      'VideoPopup',
      'ModalWheelOfferPopup',
      'Roulette',
      'ChatBotModal',
      'ModalPaymentSuccess',
      'ModalCouponSuccess',
      'ModalPaymentWaiting',
      'ModalSentSMS',
      'ModalProductFilter',
      'ModalViewLayout',
      'ModalCustomDropdown',
      'ModalWebView',
    ].sort(),
  );
  // A name can be exported and still hold undefined, which the comparison of keys would not
  // notice.
  for (const value of Object.values(ModalPopups)) expect(value).toBeTruthy();
});

describe('a reward answer that comes after the member left home', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Other = () => <View testID="other-screen" />;
  // A modal is drawn above every screen, also when the screen that holds it is covered.
  const wheelMounted = () =>
    screen.queryByTestId('wheel-popup', { includeHiddenElements: true }) !== null;

  // The answer lands while another screen covers home. The hook keeps the prize in its state but
  // returns null until home has the focus again.
  it('waits for the home page to be on show before the wheel covers the screen', async () => {
    await signInDemo();
    // The delay of 600 ms leaves time to move to the other screen before the answer arrives.
    testGateway.faults.add({ path: REWARD, times: 1, latencyMs: 600 });
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomePopups} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigationRef.navigate('Other' as never));
    expect(await screen.findByTestId('other-screen')).toBeTruthy();
    // The answer is still on its way.
    expect(requestsTo(REWARD)).toHaveLength(0);
    // The request enters the log with its answer, so the count going from 0 to 1 marks the
    // arrival. The limit of 3000 ms leaves ample room above the delay.
    await waitFor(() => expect(requestsTo(REWARD)).toHaveLength(1), { timeout: 3000 });
    await settle();
    // A good answer has come, so the missing wheel below is due to the covered screen and not to a
    // failed ask.
    expect(requestsTo(REWARD)[0]).toMatchObject({ status: 200 });
    expect(wheelMounted()).toBe(false);

    // Home stayed mounted under the other screen and kept its prize, so the wheel appears without
    // a second request.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Feeling lucky?')).toBeTruthy();
    expect(requestsTo(REWARD)).toHaveLength(1);
  });
});
