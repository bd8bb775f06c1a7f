/*
 * Drives the receiver number panel through a small host component, with the hook and the sheet
 * joined as on the checkout, against an in-process mock gateway. A test signs a member in, renders
 * the host, waits for the opening lookup to settle, then types and presses by test id. Results are
 * read from three places: the rendered panes, the recorded alerts, and the requests the gateway
 * logged. The gateway, the session and the alert store are shared between tests, so the log is
 * emptied before a test and the session ended after it. Faults, latency and dropped sessions are
 * set through the gateway's own `/__mock__` routes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  DEMO_RECEIVER_MOBILE,
  SEEDED_DELIVERY_MOBILES,
} from '../../../../mock-gateway/src/data/deliveryMobile';
import { DEMO_MEMBER } from '../../../../mock-gateway/src/data/members';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import { platformFakes } from '../../../platform/testing';
import {
  CONNECTION_FAILED_TEXT,
  SESSION_ENDED_TEXT,
  TRY_AGAIN_TEXT,
} from '../../../services/http/requestFailure';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { ReceiverDetailsSheet } from './ReceiverDetailsSheet';
import {
  OTP_MISMATCH_TEXT,
  SAME_NUMBER_TEXT,
  useReceiverDetails,
  WRONG_NUMBER_TEXT,
} from './useReceiverDetails';

/**
 * The keys are members' mobiles and the values their delivery numbers, so the first pair gives a
 * member who already has a number. An empty table would make the destructuring throw while the
 * file loads.
 */
const [SEEDED_MEMBER, SEEDED_NUMBER] = Object.entries(SEEDED_DELIVERY_MOBILES)[0]!;
/**
 * Used both to pick requests out of the log and to aim faults, so the two stay on the same routes.
 */
const BASE = '/user/delivery';

/** The checkout's part: the row's number, the lookup on opening, the open sheet. */
function Host() {
  // One hook instance feeds both the row and the sheet, so a change made in the panel can be
  // checked through `row-number`.
  const receiver = useReceiverDetails();
  const { fetchDeliveryMobileNumber } = receiver;
  // `void` drops the promise, since an effect may return only a cleanup function or nothing. The
  // lookup runs again if the function's identity changes, so it has to stay stable between
  // renders.
  useEffect(() => void fetchDeliveryMobileNumber(), [fetchDeliveryMobileNumber]);
  return (
    <>
      <Text testID="row-number">{receiver.verifiedMobileNumber ?? 'none'}</Text>
      <ReceiverDetailsSheet visible {...receiver.alertProps} />
    </>
  );
}

/**
 * Signs in before rendering because the lookup goes out on mount and needs the session. It returns
 * once the loader is down and either first pane is shown, so callers can press at once.
 */
async function open(mobile: string) {
  await signInAs(mobile);
  await render(<Host />);
  await waitFor(() => expect(alertContextInstance.loading).toBe(false));
  await screen.findByTestId(/receiver-(add|confirmed)-pane/);
}

/**
 * Messages in the order shown, the delete question included. Comparing the whole list with one
 * text therefore also proves that the alert came once.
 */
const alertTexts = () => platformFakes().alerts.shown.map((a) => a.message);
/** The delivery requests that reached the gateway: path and form fields. */
const sent = () =>
  testGateway
    .requests()
    .filter((r) => r.path.includes(BASE) && r.method === 'POST')
    .map((r) => ({ path: r.path.replace(/^.*\/user\/delivery/, ''), body: r.body }));

/**
 * `changeText` hands over the whole new text, as a paste would, so a second call replaces the
 * number and does not append to it.
 */
async function typeNumber(number: string) {
  await fireEvent.changeText(screen.getByTestId('receiver-number-input'), number);
}

/**
 * For a panel whose terms are not ticked yet: Send stays disabled without the tick, and pressing
 * it would do nothing.
 */
async function tickAndSend(number: string) {
  await typeNumber(number);
  await fireEvent.press(screen.getByTestId('receiver-terms-tick'));
  await fireEvent.press(screen.getByTestId('receiver-send'));
}

/**
 * Makes the gateway fail one delivery route: `/mobileUpdate` becomes
 * `/api/user/delivery/mobileUpdate`. It has to be set before the request it should hit, and `spec`
 * says how that request fails.
 */
async function fault(path: string, spec: Record<string, unknown>) {
  await testGateway.handle({
    method: 'POST',
    path: '/__mock__/faults',
    body: { path: `/api${BASE}${path}`, ...spec },
  });
}

/** The countdown steps one armed timer at a time: a second per step. */
async function passSeconds(seconds: number) {
  // Each second needs its own `act`. The next timer is armed by an effect that runs when `act`
  // ends, so one jump of 3000 ms would fire a single timer and take off one second, not three.
  for (let i = 0; i < seconds; i++) await act(() => jest.advanceTimersByTime(1000));
}

/**
 * Reads the code from the gateway's state, as the member would read it from the message. Call it
 * after the send has gone through; before that there is no code for the number.
 */
const codeFor = (mobile: string) => testGateway.state.lastOtp(mobile)?.code ?? '';

// Empties the request log, so `sent()` counts only what the current test caused.
beforeEach(async () => {
  await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
});

// Real timers come back first, so the logout does not wait on a frozen clock. This also covers
// tests that switch to fake timers and do not switch back, or that fail before they do.
afterEach(async () => {
  jest.useRealTimers();
  await authContextInstance.logout();
});

describe('receiver number panel', () => {
  it.each([
    [
      'a confirmed number opens on the confirmed pane',
      SEEDED_MEMBER,
      'receiver-confirmed-pane',
      SEEDED_NUMBER,
    ],
    [
      'no number (a refused lookup) opens on the add pane',
      DEMO_MEMBER.mobile,
      'receiver-add-pane',
      'none',
    ],
  ])('%s', async (_case, mobile, pane, rowNumber) => {
    // The second member has no stored number, so the lookup is refused and the host falls back to
    // 'none'.
    await open(mobile);
    expect(screen.getByTestId(pane)).toBeTruthy();
    expect(screen.getByTestId('row-number').props.children).toBe(rowNumber);
    // Only the confirmed pane has the read-only number; there it must agree with the row.
    if (rowNumber !== 'none') {
      expect(screen.getByTestId('receiver-verified-number').props.children).toBe(rowNumber);
    }
  });

  it('takes a failed lookup as no number: loader cleared, add pane', async () => {
    // Set before `open`, since the lookup runs on mount. The member does have a number, so the add
    // pane here can only come from the failure.
    await fault('/getMemberDeliveryMobileDetails', { status: 500 });
    await open(SEEDED_MEMBER);
    expect(screen.getByTestId('receiver-add-pane')).toBeTruthy();
  });

  it.each([
    ['the tick box', ['receiver-terms-tick']],
    ['"Accept" in the terms pane', ['receiver-terms-link', 'receiver-accept']],
  ])('keeps Send off until the terms are accepted through %s', async (_case, presses) => {
    await open(DEMO_MEMBER.mobile);
    await typeNumber(DEMO_RECEIVER_MOBILE);
    // A function, so that the button is looked up afresh after the presses and not read from an
    // earlier render.
    const send = () => screen.getByTestId('receiver-send');
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    for (const id of presses) await fireEvent.press(screen.getByTestId(id));
    // On the "Accept" path the terms pane has replaced the add pane, so these two lines prove that
    // accepting leads back. On the tick path the terms pane never opened.
    expect(screen.getByTestId('receiver-add-pane')).toBeTruthy();
    expect(screen.queryByTestId('receiver-terms-pane')).toBeNull();
    expect(send().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('closes the terms pane by its close mark without ticking the terms', async () => {
    await open(DEMO_MEMBER.mobile);
    await fireEvent.press(screen.getByTestId('receiver-terms-link'));
    // The terms take the add pane's place; they are not laid over it.
    expect(screen.queryByTestId('receiver-add-pane')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close terms'));
    // Finding Send at all shows that the add pane is back, and its disabled state that closing did
    // not count as accepting.
    expect(screen.getByTestId('receiver-send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it.each([
    ['981112223', '981112223'],
    ['98ab76x432', '9876432'],
    ['98 1112223', '981112223'],
    ['+919811122', '919811122'],
    // Pasted whole: never cut to a different ten-digit number.
    ['98111222339811122233', '98111222339811122233'],
    ['+91 98111 22233', '919811122233'],
  ])('keeps only the digits of %j and refuses them, once, sending nothing', async (typed, kept) => {
    // The kept digits are all of the wrong length: '98ab76x432' leaves seven, '+91 98111 22233'
    // leaves twelve because the country code is not stripped.
    await open(DEMO_MEMBER.mobile);
    await tickAndSend(typed);
    expect(screen.getByTestId('receiver-number-input').props.value).toBe(kept);
    // A limit of ten would cut the twenty-digit paste to 9811122233, which looks like a proper
    // number but is not what was pasted.
    expect(screen.getByTestId('receiver-number-input').props.maxLength).toBeUndefined();
    expect(alertTexts()).toEqual([WRONG_NUMBER_TEXT]);
    // The refusal happens in the app: no delivery request reached the gateway.
    expect(sent()).toEqual([]);
  });

  it('tells a refusal of the number by the gateway', async () => {
    await open(DEMO_MEMBER.mobile);
    // The number is well formed and passes the app's own check, so the alert has to come from the
    // gateway's 400.
    await fault('/requestDeliveryMobileOTP', { status: 400, body: { message: 'INVALID' } });
    await tickAndSend(DEMO_RECEIVER_MOBILE);
    await waitFor(() => expect(alertTexts()).toEqual([WRONG_NUMBER_TEXT]));
    expect(screen.getByTestId('receiver-add-pane')).toBeTruthy();
  });

  it('adds a number: masked code pane, countdown, mismatch, then the confirmed pane', async () => {
    // Switched on before rendering, so that the countdown's timers are created on the fake clock.
    jest.useFakeTimers();
    await open(DEMO_MEMBER.mobile);
    await tickAndSend(DEMO_RECEIVER_MOBILE);
    await screen.findByTestId('receiver-code-pane');
    expect(sent()).toEqual([
      { path: '/requestDeliveryMobileOTP', body: { phoneNo: DEMO_RECEIVER_MOBILE } },
    ]);
    // Only the first two and last two digits are shown, with six X for the middle of the ten.
    expect(screen.getByText(/We have shared an OTP/).props.children).toBe(
      'We have shared an OTP on +91 - 98XXXXXX33 .',
    );

    const timer = () => screen.getByTestId('timer-text');
    expect(timer()).toHaveTextContent('Resend OTP in   120 Seconds', { exact: false });
    await passSeconds(1);
    expect(timer()).toHaveTextContent('119 Seconds', { exact: false });
    await passSeconds(118);
    // 1 + 118 steps leave 120 - 119 = 1. The leading space keeps a text such as "11 Seconds" from
    // matching.
    expect(timer()).toHaveTextContent(' 1 Seconds', { exact: false });
    expect(screen.queryByText('RESEND OTP')).toBeNull();
    // The 120th step reaches 0, where the button takes the timer's place.
    await passSeconds(1);
    expect(screen.queryByTestId('timer-text')).toBeNull();
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
    // The countdown is done; the verification and its waits run on the real clock.
    jest.useRealTimers();

    const code = codeFor(DEMO_RECEIVER_MOBILE);
    const confirm = () => screen.getByTestId('receiver-confirm');
    // Picks a code that is sure to differ from the issued one, even if that happens to be 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    // Five digits keep Confirm off; the sixth turns it on, right or wrong, as only the gateway can
    // tell.
    await fireEvent.changeText(screen.getByTestId('receiver-code-input'), wrong.slice(0, 5));
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(screen.getByTestId('receiver-code-input'), wrong);
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(confirm());
    await waitFor(() => expect(alertTexts()).toEqual([OTP_MISMATCH_TEXT]));
    // A mismatch leaves the pane open, so the right code can be typed without a new send.
    expect(screen.getByTestId('receiver-code-pane')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('receiver-code-input'), code);
    await fireEvent.press(confirm());
    await screen.findByText('Delivery Mobile Number is now verified !');
    expect(screen.queryByTestId('receiver-code-pane')).toBeNull();
    expect(screen.queryByTestId('receiver-add-pane')).toBeNull();
    expect(screen.getByTestId('row-number').props.children).toBe(DEMO_RECEIVER_MOBILE);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('after "Update", sends through the change call and resends through the code request', async () => {
    jest.useFakeTimers();
    await open(SEEDED_MEMBER);
    await fireEvent.press(screen.getByTestId('receiver-update'));
    // The number the member already has is refused. The count of two requests further down shows
    // that this try sent nothing.
    await tickAndSend(SEEDED_NUMBER);
    expect(alertTexts()).toEqual([SAME_NUMBER_TEXT]);

    // Only the number is typed again: the tick from the first try still holds.
    await typeNumber(DEMO_RECEIVER_MOBILE);
    await fireEvent.press(screen.getByTestId('receiver-send'));
    await screen.findByTestId('receiver-code-pane');
    await passSeconds(120);
    // A half-typed code, so that the check for an empty field after the resend means something.
    await fireEvent.changeText(screen.getByTestId('receiver-code-input'), '12');
    await fireEvent.press(screen.getByText('RESEND OTP'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The order matters: the first send carries the `update` action, while the resend is a plain
    // code request for the same number.
    expect(sent()).toEqual([
      { path: '/mobileUpdate', body: { phoneNo: DEMO_RECEIVER_MOBILE, action: 'update' } },
      { path: '/requestDeliveryMobileOTP', body: { phoneNo: DEMO_RECEIVER_MOBILE } },
    ]);
    // The resend empties the typed code and starts the countdown again.
    expect(screen.getByTestId('receiver-code-input').props.value).toBe('');
    expect(screen.getByTestId('timer-text')).toHaveTextContent('120 Seconds', { exact: false });
  });

  it.each([
    ['"NO" keeps the number', 'NO', 'receiver-confirmed-pane', SEEDED_NUMBER],
    ['"Yes" deletes it and opens the add pane', 'Yes', 'receiver-add-pane', ''],
  ])('asks before deleting: %s', async (_case, answer, pane, rowNumber) => {
    await open(SEEDED_MEMBER);
    await fireEvent.press(screen.getByTestId('receiver-delete'));
    expect(platformFakes().alerts.last()?.message).toBe(
      'Do you want to delete the Mobile Number ?',
    );
    // The async `act` lets the work started by the answer, and the renders it causes, settle
    // before the pane is looked for.
    await act(async () => platformFakes().alerts.press(answer));
    await screen.findByTestId(pane);
    // After a deletion the row's number is '' and not undefined, so the host's 'none' does not
    // appear.
    expect(screen.getByTestId('row-number').props.children).toBe(rowNumber);
    expect(sent()).toEqual(
      answer === 'Yes'
        ? [{ path: '/mobileUpdate', body: { phoneNo: SEEDED_NUMBER, action: 'delete' } }]
        : [],
    );
    expect(alertContextInstance.loading).toBe(false);
  });

  it('after a deletion, Send with an empty field says the numbers are the same', async () => {
    await open(SEEDED_MEMBER);
    await fireEvent.press(screen.getByTestId('receiver-delete'));
    await act(async () => platformFakes().alerts.press('Yes'));
    await screen.findByTestId('receiver-add-pane');
    await tickAndSend('');
    // Only the last alert counts here, since the delete question comes before it in the list.
    expect(alertTexts().at(-1)).toBe(SAME_NUMBER_TEXT);
  });

  it.each([
    ['a server error', { status: 500 }, TRY_AGAIN_TEXT],
    ['a malformed answer', { malformed: true }, TRY_AGAIN_TEXT],
    ['no answer', { timeout: true }, CONNECTION_FAILED_TEXT],
    ['a dropped connection', { network: true }, CONNECTION_FAILED_TEXT],
  ])('tells %s on Send; the add pane and the number stay', async (_case, spec, text) => {
    // The cases fall in two groups: an answer that can't be used asks to try again, while no
    // answer at all is told as a failed connection.
    await open(DEMO_MEMBER.mobile);
    await fault('/requestDeliveryMobileOTP', spec);
    await tickAndSend(DEMO_RECEIVER_MOBILE);
    await waitFor(() => expect(alertTexts()).toEqual([text]));
    expect(screen.getByTestId('receiver-add-pane')).toBeTruthy();
    // The typed number stays, so Send can be pressed again without retyping.
    expect(screen.getByTestId('receiver-number-input').props.value).toBe(DEMO_RECEIVER_MOBILE);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('tells a failed Confirm and keeps the code pane and the typed code', async () => {
    await open(DEMO_MEMBER.mobile);
    await tickAndSend(DEMO_RECEIVER_MOBILE);
    await screen.findByTestId('receiver-code-pane');
    // Aimed at the verification route only; the code request before it has already succeeded.
    await fault('/mobile/verifyOTP', { status: 503 });
    const code = codeFor(DEMO_RECEIVER_MOBILE);
    await fireEvent.changeText(screen.getByTestId('receiver-code-input'), code);
    await fireEvent.press(screen.getByTestId('receiver-confirm'));
    await waitFor(() => expect(alertTexts()).toEqual([TRY_AGAIN_TEXT]));
    expect(screen.getByTestId('receiver-code-input').props.value).toBe(code);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('tells a failed deletion and keeps the confirmed number', async () => {
    await open(SEEDED_MEMBER);
    await fault('/mobileUpdate', { timeout: true });
    await fireEvent.press(screen.getByTestId('receiver-delete'));
    await act(async () => platformFakes().alerts.press('Yes'));
    await waitFor(() => expect(alertTexts().at(-1)).toBe(CONNECTION_FAILED_TEXT));
    expect(screen.getByTestId('receiver-confirmed-pane')).toBeTruthy();
    // The row still shows the number: it is not cleared ahead of the gateway's answer.
    expect(screen.getByTestId('row-number').props.children).toBe(SEEDED_NUMBER);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('ends the session when the gateway no longer knows it', async () => {
    await open(DEMO_MEMBER.mobile);
    // Drops the sessions on the gateway only. The app still holds its token and finds out with the
    // next request.
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/sessions' });
    await tickAndSend(DEMO_RECEIVER_MOBILE);
    // This alert is looked up by its title, unlike the others in these tests, which are checked by
    // message.
    await waitFor(() => expect(platformFakes().alerts.titles()).toContain(SESSION_ENDED_TEXT));
    expect(authContextInstance.accessToken).toBeNull();
    expect(alertContextInstance.loading).toBe(false);
  });

  it('ignores taps on Send and Confirm while their request runs', async () => {
    await open(DEMO_MEMBER.mobile);
    // The delay keeps the first request running when the second press arrives. It is set after
    // `open`, so the lookup is not slowed.
    await testGateway.handle({ method: 'POST', path: '/__mock__/latency', body: { ms: 150 } });
    await typeNumber(DEMO_RECEIVER_MOBILE);
    await fireEvent.press(screen.getByTestId('receiver-terms-tick'));
    await fireEvent.press(screen.getByTestId('receiver-send'));
    await fireEvent.press(screen.getByTestId('receiver-send'));
    await screen.findByTestId('receiver-code-pane');
    await fireEvent.changeText(
      screen.getByTestId('receiver-code-input'),
      codeFor(DEMO_RECEIVER_MOBILE),
    );
    await fireEvent.press(screen.getByTestId('receiver-confirm'));
    await fireEvent.press(screen.getByTestId('receiver-confirm'));
    await screen.findByTestId('receiver-confirmed-pane');
    // Latency belongs to the shared gateway and `beforeEach` does not reset it, so it is set back
    // here for the tests that follow.
    await testGateway.handle({ method: 'POST', path: '/__mock__/latency', body: { ms: 0 } });
    // One request per step: a second tap that got through would show its path twice.
    expect(sent().map((r) => r.path)).toEqual(['/requestDeliveryMobileOTP', '/mobile/verifyOTP']);
    expect(alertTexts()).toEqual([]);
  });
});
