/*
 * Exercises the two registration forms and the stand-alone consent dialog as rendered screens,
 * with a test gateway answering their requests. Apart from the dialog's own case, a test mounts a
 * small navigation stack, acts through test ids, and then reads the gateway's request log, the
 * faked alerts and the names of the routes on the stack. Faults and held answers are set up before
 * the action that triggers the request, because they have to be in place when it goes out. Pending
 * promises are flushed with `settle` before results are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SEED_MOBILES, UNKNOWN_MOBILE } from '../../../../mock-gateway/src/data/members';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import { TRY_AGAIN_TEXT } from '../../../services/http';
import { alertContextInstance } from '../../../stores/AlertContext';
import { RegistrationLookupCode } from '../activation/registrationLookupAlerts';
import { renderSignInStack, stackRouteNames, standInParams } from '../otp/renderSignInStack';
import { CONSENT_HEADING } from './ConsentDialog';
import { ModalWebView } from './ModalWebView';
import { MOBILE_10_DIGITS_ERROR, Register } from './Register';
import {
  CANNOT_REGISTER_MESSAGE,
  GO_TO_HOME_PAGE,
  INFORMATION_SENT_TITLE,
  NEW_NUMBER_EMPTY_ERROR,
  NEW_NUMBER_LENGTH_ERROR,
  OLD_NUMBER_ERROR,
  RegisterNewMobileNumber,
} from './RegisterNewMobileNumber';
import { REQUEST_FAULT_CASES } from './requestFaultCases';

const LOOKUP = '/user/register/lookup/phone';
const CHANGE = '/user/register/changeMobileNumber';
const CONSENT = '/next-cms/public/pageContent/detail';
/**
 * Reads the log afresh at every call and matches the path exactly, so the same call can be
 * repeated after a later step to see whether the count grew.
 */
const requestsTo = (path: string) => testGateway.requests().filter((e) => e.path === path);
/**
 * An empty async `act` lets resolved promises and the state updates behind them run, so the
 * assertions that follow see the finished screen.
 */
const settle = () => act(async () => {});

/**
 * "Login" lies beneath the form so that the route list can tell staying, leaving and moving on
 * apart.
 */
async function openRegister() {
  await renderSignInStack({ Register }, [{ name: 'Login' }, { name: 'Register' }]);
  await settle();
}

/**
 * Does not touch the consent box. A caller that wants the request to go out has to tick the box
 * first; without that the press lands on a disabled button.
 */
async function lookUp(number: string) {
  await fireEvent.changeText(screen.getByTestId('register-mobile'), number);
  await fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
}

describe('Register', () => {
  it('keeps "Submit" disabled until the box is ticked, by the box or by "Agree"', async () => {
    await openRegister();
    // The number is good and only the tick is missing, so an empty log shows that consent alone
    // holds the request back.
    await lookUp(SEED_MOBILES.notActivated);
    expect(requestsTo(LOOKUP)).toHaveLength(0);

    // Pressing the sentence opens the dialog and does not toggle the box; it is "Agree" that ticks
    // it.
    await fireEvent.press(screen.getByTestId('register-terms'));
    expect(screen.getByText(CONSENT_HEADING)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('consent-agree'));
    expect(screen.getByTestId('register-consent').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The number typed by the earlier `lookUp` is still in the entry, so a press is enough to send
    // it.
    await fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(requestsTo(LOOKUP)[0]?.body).toEqual({ phoneNo: SEED_MOBILES.notActivated });
    expect(requestsTo(CONSENT)[0]?.body).toEqual({
      locale: 'en_US',
      pageIdentifier: 'web-consent',
    });
    // The next screen receives the number as typed, and its `otp` parameter holds the gateway's
    // reference for the code, `refCode`.
    const opened = screen.getByTestId('route-ActivateYourMember');
    expect(standInParams(opened.props.children)).toEqual({
      mobileNumber: SEED_MOBILES.notActivated,
      otp: testGateway.state.lastOtp(SEED_MOBILES.notActivated)!.refCode,
    });
  });

  // The last column is the number of lookups expected. The empty entry and the nine-digit one fail
  // the form's own length check, so 0 go out; the unknown number is well formed, so 1 goes out and
  // the refusal comes back from the gateway.
  it.each([
    ['', MOBILE_10_DIGITS_ERROR, 0],
    ['987654321', MOBILE_10_DIGITS_ERROR, 0],
    [UNKNOWN_MOBILE, RegistrationLookupCode.CANNOT_GET_PHONE_NO, 1],
  ])('"%s" puts "%s" under the entry', async (number, error, sent) => {
    await openRegister();
    await fireEvent.press(screen.getByTestId('register-consent'));
    await lookUp(number);
    expect(screen.getByTestId('register-error')).toHaveTextContent(error);
    expect(requestsTo(LOOKUP)).toHaveLength(sent);
    // Even the refusal that came from the gateway stays under the entry and raises no alert.
    expect(platformFakes().alerts.shown).toEqual([]);
    // The next "Submit" clears it before it sends.
    await lookUp(SEED_MOBILES.notActivated);
    expect(screen.queryByTestId('register-error')).toBeNull();
  });

  // This refusal takes the other branch of the form's error handling: an alert with the mapped
  // text, while the member stays on the form.
  it('tells an already activated member by alert', async () => {
    await openRegister();
    await fireEvent.press(screen.getByTestId('register-consent'));
    await lookUp(SEED_MOBILES.demo);
    expect(platformFakes().alerts.last()?.message).toBe(RegistrationLookupCode.ALREADY_MEMBER);
    expect(stackRouteNames()).toEqual(['Login', 'Register']);
  });

  it.each(REQUEST_FAULT_CASES)(
    'on %s of the lookup shows its text once',
    async (_n, fault, shown) => {
      testGateway.faults.add({ path: LOOKUP, ...fault });
      await openRegister();
      await fireEvent.press(screen.getByTestId('register-consent'));
      await lookUp(SEED_MOBILES.notActivated);
      // Comparing the whole list of titles, and not just the last one, is what proves that the
      // text appears once.
      expect(platformFakes().alerts.titles()).toEqual([shown]);
      expect(screen.queryByTestId('register-error')).toBeNull();
      // The loader is taken down on the failing path too; left up, it would stay over a form the
      // member has to use again.
      expect(alertContextInstance.loading).toBe(false);
      expect(screen.getByTestId('register-mobile').props.value).toBe(SEED_MOBILES.notActivated);
      // One request means that a failed lookup is not repeated without the member asking.
      expect(requestsTo(LOOKUP)).toHaveLength(1);
    },
  );

  // The added row is an answer that arrives without a fault but carries no page. It has to end in
  // the same failed state as a broken request, with the general "try again" text.
  it.each([...REQUEST_FAULT_CASES, ['an answer without a page', { body: {} }, TRY_AGAIN_TEXT]])(
    'on %s of the consent page the dialog says so in its place, and "Retry" brings it',
    async (_n, fault, shown) => {
      // `times: 1` spends the fault on the first request, which leaves the one made by "Retry" to
      // succeed.
      testGateway.faults.add({ path: CONSENT, ...fault, times: 1 });
      await openRegister();
      await fireEvent.press(screen.getByTestId('register-terms'));
      expect(screen.getByText(CONSENT_HEADING)).toBeTruthy();
      // The node may show more than the error text, so a partial match is enough.
      expect(screen.getByTestId('consent-failed')).toHaveTextContent(shown, { exact: false });
      // Without a page there is nothing to agree to, so "Agree" is absent until the retry brings
      // the text.
      expect(screen.queryByTestId('consent-agree')).toBeNull();
      expect(platformFakes().alerts.shown).toEqual([]);
      await fireEvent.press(screen.getByTestId('consent-retry'));
      await settle();
      // Two requests in total: the one that failed and the one from "Retry". Opening the dialog
      // adds none of its own on top.
      expect(requestsTo(CONSENT)).toHaveLength(2);
      expect(screen.queryByTestId('consent-failed')).toBeNull();
      await fireEvent.press(screen.getByTestId('consent-agree'));
      expect(screen.getByTestId('register-consent').props.accessibilityState.checked).toBe(true);
    },
  );

  // Closing is not agreeing, so the box stays unticked. It can still be ticked directly, so a page
  // that fails to load does not lock the member out of the form.
  it('closing the dialog of a page that did not load leaves the box as it was', async () => {
    testGateway.faults.add({ path: CONSENT, status: 500 });
    await openRegister();
    await fireEvent.press(screen.getByTestId('register-terms'));
    await fireEvent.press(screen.getByTestId('consent-close'));
    expect(screen.getByTestId('register-consent').props.accessibilityState.checked).toBe(false);
    await fireEvent.press(screen.getByTestId('register-consent'));
    expect(screen.getByTestId('register-consent').props.accessibilityState.checked).toBe(true);
  });
});

describe('RegisterNewMobileNumber', () => {
  // Ticks the consent box as part of opening, so "Submit" is enabled in the cases below and only
  // the entries decide what happens.
  async function openForm(params?: Record<string, unknown>) {
    await renderSignInStack({ RegisterNewMobileNumber }, [
      { name: 'Login' },
      { name: 'RegisterNewMobileNumber', params },
    ]);
    await settle();
    await fireEvent.press(screen.getByTestId('register-consent'));
  }

  // `null` leaves the old-number entry untouched, while an empty string fires a change to empty
  // text. The form tells these apart: untouched omits the field from the request, emptied sends it
  // as "".
  async function send(old: string | null, next: string) {
    if (old !== null) await fireEvent.changeText(screen.getByTestId('register-old-number'), old);
    await fireEvent.changeText(screen.getByTestId('register-new-mobile'), next);
    await fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
  }

  // Row one has 12 digits, neither 10 nor 16, and no new number, so both errors show together. In
  // row two the old number is optional and passes when empty, but 5 digits are too few for the new
  // one. In row three the new number is right, and the bad old one still blocks the request.
  it.each([
    ['123456789012', '', OLD_NUMBER_ERROR, NEW_NUMBER_EMPTY_ERROR],
    ['', '98765', null, NEW_NUMBER_LENGTH_ERROR],
    ['98765', '9876512345', OLD_NUMBER_ERROR, null],
  ])(
    'old %j and new %j show their errors and send nothing',
    async (old, next, oldError, newError) => {
      await openForm();
      await send(old, next);
      if (oldError) expect(screen.getByTestId('register-old-error')).toHaveTextContent(oldError);
      else expect(screen.queryByTestId('register-old-error')).toBeNull();
      if (newError) expect(screen.getByTestId('register-new-error')).toHaveTextContent(newError);
      else expect(screen.queryByTestId('register-new-error')).toBeNull();
      expect(requestsTo(CHANGE)).toHaveLength(0);
      // Typing in an entry clears that entry's error only.
      await fireEvent.changeText(screen.getByTestId('register-new-mobile'), '9');
      expect(screen.queryByTestId('register-new-error')).toBeNull();
    },
  );

  // The rows cover an old entry never touched, one emptied and one holding a 16-digit membership
  // ID. `memberNo` is null in each expected body although the form itself passes only the two
  // numbers.
  it.each([
    [null, { newMobileNumber: '9876512345', memberNo: null }],
    ['', { oldMobileNumber: '', newMobileNumber: '9876512345', memberNo: null }],
    [
      '1040000500011016',
      { oldMobileNumber: '1040000500011016', newMobileNumber: '9876512345', memberNo: null },
    ],
  ])('old %j sends %j, then the guest road opens the main drawer', async (old, body) => {
    await openForm();
    await send(old, '9876512345');
    expect(requestsTo(CHANGE).map((e) => e.body)).toEqual([body]);
    expect(platformFakes().alerts.last()?.title).toBe(INFORMATION_SENT_TITLE);
    expect(screen.getByTestId('register-new-mobile').props.value).toBe('');
    // The alert's button starts the guest road here because the form was opened without an old
    // number.
    await act(async () => platformFakes().alerts.press(GO_TO_HOME_PAGE));
    await settle();
    expect(requestsTo('/next-ruv-gateway/configData')).toHaveLength(1);
    // The drawer is opened on top of the form, which stays in the stack.
    expect(stackRouteNames()).toEqual(['Login', 'RegisterNewMobileNumber', 'MenuDrawer']);
  });

  describe('while the guest configuration is on its way', () => {
    // Restores Jest spies after each case, so a replacement made in one does not carry over into
    // the next.
    afterEach(() => jest.restoreAllMocks());

    // The middle column holds functions because no screen or alert exists yet when the table is
    // built.
    it.each([
      [
        'a second "Go to Home Page" asks nothing more',
        () => platformFakes().alerts.press(GO_TO_HOME_PAGE),
        ['Login', 'RegisterNewMobileNumber', 'MenuDrawer'],
      ],
      [
        '"Back" leaves it to open nothing',
        () => fireEvent.press(screen.getByTestId('register-back')),
        ['Login'],
      ],
    ])('%s', async (_n, meanwhile, routes) => {
      await openForm();
      await send(null, '9876512345');
      // The answer must be held before the button is pressed. Otherwise the configuration could
      // arrive at once and leave no gap in which to tap again or go back.
      const config = holdAnswers('/next-ruv-gateway/configData');
      await act(async () => platformFakes().alerts.press(GO_TO_HOME_PAGE));
      await act(async () => meanwhile());
      await act(async () => config.answer());
      await settle();
      // One request in both cases: the second tap is dropped while the first is still running, and
      // "Back" does not cancel or repeat the one already sent.
      expect(requestsTo('/next-ruv-gateway/configData')).toHaveLength(1);
      expect(stackRouteNames()).toEqual(routes);
    });
  });

  // With an old number handed in, the same button only goes back to the page before, so no guest
  // configuration is requested. `send(null, …)` keeps the prefilled value as it is.
  it('opened with an old number, fills it and goes back from "Go to Home Page"', async () => {
    await openForm({ oldNumber: SEED_MOBILES.demo });
    expect(screen.getByTestId('register-old-number').props.value).toBe(SEED_MOBILES.demo);
    await send(null, '9876512345');
    await act(async () => platformFakes().alerts.press(GO_TO_HOME_PAGE));
    expect(stackRouteNames()).toEqual(['Login']);
    expect(requestsTo('/next-ruv-gateway/configData')).toHaveLength(0);
  });

  // The added row is a refusal by the service, told apart from the other faults by its "warning"
  // title; the form then shows its own fixed message, not the code in the answer.
  it.each([
    ...REQUEST_FAULT_CASES,
    ['a refusal', { status: 400, body: { message: 'INVALID_MOBILE_NUMBER' } }, 'warning'],
  ] as const)('on %s shows its text and keeps both entries', async (_n, fault, shown) => {
    testGateway.faults.add({ path: CHANGE, ...fault });
    await openForm();
    await send(SEED_MOBILES.demo, '9876512345');
    expect(platformFakes().alerts.titles()).toEqual([shown]);
    if (shown === 'warning')
      expect(platformFakes().alerts.last()?.message).toBe(CANNOT_REGISTER_MESSAGE);
    expect(alertContextInstance.loading).toBe(false);
    // Only a successful request empties the entries, so after a failure the member can submit
    // again without retyping.
    expect(screen.getByTestId('register-old-number').props.value).toBe(SEED_MOBILES.demo);
    expect(screen.getByTestId('register-new-mobile').props.value).toBe('9876512345');
    expect(requestsTo(CHANGE)).toHaveLength(1);
  });
});

describe('ModalWebView', () => {
  // The visibility setter is a mock, so the dialog stays open after "Agree" and the test sees just
  // the calls made. The single `[false]` shows that agreeing asks to close once and does nothing
  // else through that setter.
  it('asks for the page once, shows it, and "Agree" only closes', async () => {
    const setIsVisible = jest.fn();
    await render(<ModalWebView isVisible setIsVisible={setIsVisible} />);
    await settle();
    expect(requestsTo(CONSENT)).toHaveLength(1);
    const page = screen.getByTestId('native-webview').props.source as { html: string };
    expect(page.html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    );
    expect(page.html).toContain('background-color:#f8f8f8');
    expect(page.html).toContain('Consent to be contacted');
    await fireEvent.press(screen.getByTestId('consent-agree'));
    expect(setIsVisible.mock.calls).toEqual([[false]]);
  });
});
