/*
 * Checks the wheel's turn arithmetic, then plays the popup through its states under fake timers:
 * ready, turning, stopped, and finally the offer card or a failed claim. mount builds the element
 * with mock callbacks and leaves rendering to the test, while advance, backdrop and back supply
 * passing time, an outside tap and the back key. A test has to press the pin before it advances by
 * SPIN_MS and REVEAL_DELAY_MS, and it reads the state reached from test ids. Since isVisible stays
 * true throughout, tests that need the popup gone unmount it themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getRotationDegrees, turnDegrees } from './getRotationDegrees';
import { ModalWheelOfferPopup, REVEAL_DELAY_MS, offerLine } from './ModalWheelOfferPopup';
import { SPIN_MS } from './Roulette';
import { TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';

describe('getRotationDegrees', () => {
  // Each row is index, extra degrees, whole turn. Eight turns are 8 × 360 = 2880, so index 2 gives
  // 2880 - 120 = 2760 and index 3 gives 2880 + 180 = 3060. Index 6 lands where index 0 does, one
  // full round of six 60-degree steps later.
  it.each([
    [0, 0, 2880],
    [1, -60, 2820],
    [2, -120, 2760],
    [3, 180, 3060],
    [4, 120, 3000],
    [5, 60, 2940],
    [6, 0, 2880],
  ])('p = %i stops %i degrees past eight turns', (p, extra, whole) => {
    // Adding 0 turns a possible -0 into 0; toBe compares with Object.is, which tells the two
    // apart.
    expect(getRotationDegrees(p, 6) + 0).toBe(extra);
    expect(turnDegrees(p)).toBe(whole);
    // The artwork ends turned back by 60 × p.
    expect((((turnDegrees(p) + 60 * p) % 360) + 360) % 360).toBe(0);
  });

  it('turns a decimal text like its number, and an index that is no number not at all', () => {
    // The index may arrive as text, as mount passes it below; text that is no number falls back to
    // the bare eight turns.
    expect(turnDegrees('3')).toBe(turnDegrees(3));
    expect(turnDegrees('x')).toBe(2880);
  });
});

describe('ModalWheelOfferPopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Props given here are spread last, so they override the defaults. The view is returned
  // unrendered, which lets a test wrap it or borrow its props.
  function mount(props: { setIsVisible?: () => void } = {}) {
    const claimReward = jest.fn();
    const onBackdropPress = jest.fn();
    const view = (
      <ModalWheelOfferPopup
        isVisible
        fortuneWheelIndex="3"
        fortuneWheelImageUrl="http://127.0.0.1/wheel.svg"
        fortuneWheelOffer="1 kg Royal Red Apples"
        fortuneProductPrice={49}
        fortuneQualifyingAmount="1500.50"
        claimReward={claimReward}
        onBackdropPress={onBackdropPress}
        {...props}
      />
    );
    return { claimReward, onBackdropPress, view };
  }
  // The async act also flushes promise callbacks set off by the timers, so state updates that
  // follow a claim are applied before the next expectation.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const backdrop = () => fireEvent.press(screen.getByTestId('wheel-backdrop'));
  // The back key reaches a Modal as onRequestClose, so this climbs from the popup to the nearest
  // ancestor that has that handler and calls it.
  const back = async () => {
    let node = screen.getByTestId('wheel-popup').parent;
    while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
    await act(async () => node?.props.onRequestClose());
  };

  it('turns once, ignores the stopped wheel, then reveals the raw offer and claims once', async () => {
    const { claimReward, onBackdropPress, view } = mount();
    await render(view);
    expect(screen.getByText('Feeling lucky?')).toBeTruthy();
    expect(screen.getByText('Spin the Wheel and Win Big!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wheel-pin'));
    expect(screen.getByTestId('wheel-turning')).toBeTruthy();
    // A second press while turning must not start another spin; the single claim counted at the
    // end covers this.
    await fireEvent.press(screen.getByTestId('wheel-pin'));
    await advance(SPIN_MS + 50);
    expect(screen.getByTestId('wheel-stopped')).toBeTruthy();
    // Between the wheel's stop and the reveal, the pin, the backdrop and the back key must all be
    // ignored, or the reward could be dismissed before it is claimed.
    await fireEvent.press(screen.getByTestId('wheel-pin'));
    await backdrop();
    await back();
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('wheel-stopped')).toBeTruthy();
    await advance(REVEAL_DELAY_MS);
    // This mock returns no promise, so the card follows at once. The price text keeps its trailing
    // zero, 1500.50, because the amount was passed as a string.
    expect(claimReward).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Congrats on your reward!')).toBeTruthy();
    expect(
      screen.getByText('Shop for Rs.1500.50 and grab 1 kg Royal Red Apples at just Rs.49!'),
    ).toBeTruthy();
    // Long enough for another spin and reveal to finish, so a stray second claim would show up in
    // the last count.
    await advance(SPIN_MS + REVEAL_DELAY_MS);
    await fireEvent.press(screen.getByTestId('wheel-offer-close'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(claimReward).toHaveBeenCalledTimes(1);
  });

  it.each(['ready', 'turning'] as const)(
    'a backdrop tap while %s asks to close and, once unmounted, nothing is claimed',
    async (state) => {
      const { claimReward, onBackdropPress, view } = mount();
      const shown = await render(view);
      // The test renderer's animations run fast: tap before any time passes.
      if (state === 'turning') await fireEvent.press(screen.getByTestId('wheel-pin'));
      expect(screen.getByTestId(`wheel-${state}`)).toBeTruthy();
      await backdrop();
      expect(onBackdropPress).toHaveBeenCalledTimes(1);
      await shown.unmount();
      // Time for a full spin and reveal with a second to spare: a timer that outlived the unmount
      // would have claimed by now.
      await advance(SPIN_MS + REVEAL_DELAY_MS + 1000);
      expect(claimReward).not.toHaveBeenCalled();
    },
  );

  it('cancels the reveal when removed while stopped', async () => {
    const { claimReward, view } = mount();
    const shown = await render(view);
    await fireEvent.press(screen.getByTestId('wheel-pin'));
    // The extra 50 ms carries the popup just past the stop, so it is removed while the reveal is
    // still pending.
    await advance(SPIN_MS + 50);
    await shown.unmount();
    await advance(REVEAL_DELAY_MS * 2);
    expect(claimReward).not.toHaveBeenCalled();
  });

  it('tells the reward only once the claim is taken, and a refused claim as a failure', async () => {
    // Holds the resolve and reject of the claim in progress, so the test decides when and how it
    // ends. Each round's claim replaces the previous pair.
    let settle: { ok: () => void; fail: (e: unknown) => void } | undefined;
    const claiming = () =>
      new Promise<void>((ok, fail) => {
        settle = { ok, fail };
      });
    // Both outcomes run the same course up to the pending claim; the unmount at the end of a round
    // leaves the screen empty for the next.
    for (const outcome of ['taken', 'failed'] as const) {
      const { view } = mount();
      const shown = await render(
        <ModalWheelOfferPopup {...view.props} claimReward={jest.fn(claiming)} />,
      );
      await fireEvent.press(screen.getByTestId('wheel-pin'));
      await advance(SPIN_MS + REVEAL_DELAY_MS + 50);
      // The claim is on its way: the wheel stays, and the backdrop still does nothing.
      expect(screen.getByTestId('wheel-stopped')).toBeTruthy();
      await backdrop();
      expect(screen.getByTestId('wheel-stopped')).toBeTruthy();
      if (outcome === 'taken') {
        await act(async () => settle?.ok());
        expect(screen.getByText('Congrats on your reward!')).toBeTruthy();
      } else {
        // Shaped like a failed HTTP response with an empty body, for which the popup shows the
        // general try-again text instead of congratulations.
        await act(async () => settle?.fail({ response: { status: 500, data: {} } }));
        expect(screen.getByTestId('wheel-claim-failed')).toBeTruthy();
        expect(screen.getByText(TRY_AGAIN_TEXT)).toBeTruthy();
        expect(screen.queryByText('Congrats on your reward!')).toBeNull();
      }
      await shown.unmount();
    }
  });

  it('hands the back key to setIsVisible when given, and closes the card with it', async () => {
    const setIsVisible = jest.fn();
    const { onBackdropPress, view } = mount({ setIsVisible });
    await render(view);
    // In the ready state the key goes to setIsVisible. That mock hides nothing, so the same popup
    // can still be spun afterwards.
    await back();
    expect(setIsVisible).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('wheel-pin'));
    await advance(SPIN_MS + REVEAL_DELAY_MS + 50);
    await back();
    // One call in total shows that the earlier back press did not also reach onBackdropPress.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('wheel-offer-card')).toBeNull();
  });

  it('writes the offer line without formatting', () => {
    expect(offerLine(1500, 'Oil', 9.5)).toBe('Shop for Rs.1500 and grab Oil at just Rs.9.5!');
  });
});
