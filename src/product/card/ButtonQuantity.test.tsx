/*
 * Tests the typed-text reader by itself as a table, then the rendered stepper through presses,
 * typing and leaving the field. The host is a bare mock that records calls and never feeds a
 * quantity back, so directions are judged against the quantity given to the mount. Typed text is
 * reported only after a 2500 ms pause, so those tests type, move the fake clock, and then look at
 * the calls. Many of them wait longer than the delay to show that nothing arrives late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { platformFakes } from '../../platform/testing';
import {
  ButtonQuantity,
  INVALID_QUANTITY_ALERT,
  MAX_TYPED_QUANTITY,
  orderLimitAlert,
  readTypedQuantity,
  roundedAlert,
  stockLimitAlert,
  ZERO_REMOVES_ALERT,
} from './ButtonQuantity';

// The fake clock must be in place before a test renders, or the stepper's report and refocus
// timers would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without a stock the typed quantity is still held to the order limit. The quantity stays as given
 * here until a test rerenders with another.
 */
async function mount(quantity: number, readOnly = false, stock?: number) {
  const onChangeQuantity = jest.fn();
  const view = await render(
    <ButtonQuantity
      quantity={quantity}
      onChangeQuantity={onChangeQuantity}
      buttonQuantityShow={readOnly}
      maxQuantity={stock}
    />,
  );
  return { onChangeQuantity, view };
}

/**
 * Looked up anew on each use, so an assertion reads the field as last rendered.
 */
const field = () => screen.getByTestId('button-quantity-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Wrapped in act so that state set by a timer is rendered before the next assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Types the text one key at a time, as a member would. */
async function typeKeys(text: string, from = '') {
  // "2.7" arrives as "2", "2.", "2.7". The clock stands still between keys, so each one restarts
  // the wait and only the last text is reported.
  for (let i = 1; i <= text.length; i++) await type(from + text.slice(0, i));
}

describe('readTypedQuantity', () => {
  // Rounding comes before the limits: "12.6" becomes 13, a stock of 12.9 counts as 12, so 12 is
  // ordered with the stock message. "20000" is within a stock of 50000 and meets the order limit
  // instead. A stock of 0 sets no limit, so "1" stays 1. ".4" falls to 0 and carries no rounding
  // message.
  it.each([
    ['', undefined, { kind: 'quantity', quantity: 0 }],
    ['  7 ', undefined, { kind: 'quantity', quantity: 7 }],
    ['2.5', undefined, { kind: 'rounded', quantity: 3, message: roundedAlert(3) }],
    ['2.7', undefined, { kind: 'rounded', quantity: 3, message: roundedAlert(3) }],
    ['3.0', undefined, { kind: 'quantity', quantity: 3 }],
    ['99999', 618, { kind: 'capped', quantity: 618, message: stockLimitAlert(618) }],
    ['2.', undefined, { kind: 'quantity', quantity: 2 }],
    ['.4', undefined, { kind: 'quantity', quantity: 0 }],
    ['-5', undefined, { kind: 'invalid' }],
    ['1e9', undefined, { kind: 'invalid' }],
    ['1,000', undefined, { kind: 'invalid' }],
    ['2.5.1', undefined, { kind: 'invalid' }],
    ['abc', undefined, { kind: 'invalid' }],
    ['.', undefined, { kind: 'invalid' }],
    ['12', 12, { kind: 'quantity', quantity: 12 }],
    ['13', 12, { kind: 'capped', quantity: 12, message: stockLimitAlert(12) }],
    ['12.6', 12.9, { kind: 'capped', quantity: 12, message: stockLimitAlert(12) }],
    ['1', 0, { kind: 'quantity', quantity: 1 }],
    ['3', null, { kind: 'quantity', quantity: 3 }],
    [
      '9999999999',
      undefined,
      {
        kind: 'capped',
        quantity: MAX_TYPED_QUANTITY,
        message: orderLimitAlert(MAX_TYPED_QUANTITY),
      },
    ],
    [
      '20000',
      50000,
      {
        kind: 'capped',
        quantity: MAX_TYPED_QUANTITY,
        message: orderLimitAlert(MAX_TYPED_QUANTITY),
      },
    ],
  ])('reads %j with stock %j', (text, stock, read) => {
    // The whole result is compared, so a message on a plain quantity would fail too.
    expect(readTypedQuantity(text, stock)).toEqual(read);
  });
});

describe('ButtonQuantity', () => {
  // No time passes here: buttons report within the press. From 2.7 the fraction is cut to 2 before
  // the step, giving 1 and not 1.7.
  it.each([
    ['minus from 1 reports 0', 1, 'minus', [0, 'DEC']],
    ['minus from 5 reports 4, whatever the minimum', 5, 'minus', [4, 'DEC']],
    ['minus from 2.7 takes the whole part', 2.7, 'minus', [1, 'DEC']],
    ['plus from 3 reports 4', 3, 'plus', [4, 'INC']],
  ])('%s at once', async (_case, quantity, button, call) => {
    const { onChangeQuantity } = await mount(quantity);
    await fireEvent.press(screen.getByTestId(`button-quantity-${button}`));
    // Comparing the full list of calls also proves there was just one.
    expect(onChangeQuantity.mock.calls).toEqual([call]);
  });

  it('reports typed "1","2" once, as 12, 2500 ms after the last key', async () => {
    const { onChangeQuantity } = await mount(1);
    await type('1');
    // The second key comes 500 ms before the first report is due and restarts the wait, so the
    // report falls 4500 ms after the first key. The 2499 and 1 below pin that edge from both
    // sides.
    await wait(2000);
    await type('12');
    await wait(2499);
    expect(onChangeQuantity).not.toHaveBeenCalled();
    await wait(1);
    expect(onChangeQuantity.mock.calls).toEqual([[12, 'INC']]);
    expect(field().props.value).toBe('12');
  });

  // Only a number above the host's counts as INC. Typing the 1 already shown is still reported,
  // and as DEC.
  it.each([
    ['"2.5" as 3', '2.5', [3, 'INC']],
    ['an emptied field as 0', '', [0, 'DEC']],
    ['the number already shown with DEC', '1', [1, 'DEC']],
  ])('reports %s', async (_case, text, call) => {
    const { onChangeQuantity } = await mount(1);
    await type(text);
    await wait(2500);
    expect(onChangeQuantity.mock.calls).toEqual([call]);
  });

  it('ignores letters and keeps the shown value', async () => {
    const { onChangeQuantity } = await mount(4);
    await type('abc');
    await wait(3000);
    expect(onChangeQuantity).not.toHaveBeenCalled();
    // The leading space marks text taken from the host's quantity; a number the stepper has just
    // reported is shown without it.
    expect(field().props.value).toBe(' 4');
  });

  it('lets a button press drop a typed value still waiting', async () => {
    const { onChangeQuantity } = await mount(3);
    await type('9');
    // The step starts from the host's 3, not from the typed 9, which gives 2. The wait that
    // follows would bring out the 9 if its timer had survived.
    await fireEvent.press(screen.getByTestId('button-quantity-minus'));
    await wait(3000);
    expect(onChangeQuantity.mock.calls).toEqual([[2, 'DEC']]);
  });

  it('drops a typed value still waiting when it goes away', async () => {
    const { onChangeQuantity, view } = await mount(3);
    await type('9');
    await view.unmount();
    await wait(3000);
    expect(onChangeQuantity).not.toHaveBeenCalled();
  });

  // Columns after the name: keys typed, stock, calls to the host, alerts told, and the text left
  // in the field. Refused text puts the host's 1 back.
  it.each([
    // Typed key by key into a field the member emptied first.
    ['2.7 orders 3, never 27, and says so', '2.7', undefined, [[3, 'INC']], [roundedAlert(3)], '3'],
    ['0 removes the line, and says so', '0', undefined, [[0, 'DEC']], [ZERO_REMOVES_ALERT], '0'],
    ['99999 stops at a stock of 618', '99999', 618, [[618, 'INC']], [stockLimitAlert(618)], '618'],
    ['-5 orders nothing', '-5', undefined, [], [INVALID_QUANTITY_ALERT], ' 1'],
    ['1e9 orders nothing', '1e9', undefined, [], [INVALID_QUANTITY_ALERT], ' 1'],
    [
      '9999999999 stops at the order limit',
      '9999999999',
      undefined,
      [[MAX_TYPED_QUANTITY, 'INC']],
      [orderLimitAlert(MAX_TYPED_QUANTITY)],
      String(MAX_TYPED_QUANTITY),
    ],
    ['40 stops at a stock of 25', '40', 25, [[25, 'INC']], [stockLimitAlert(25)], '25'],
  ])('typed %s', async (_case, keys, stock, calls, alerts, shown) => {
    const { onChangeQuantity } = await mount(1, false, stock);
    // Emptying the field makes a report of 0 due, so the keys must follow with no wait between, or
    // the 0 would go out first.
    await type('');
    await typeKeys(keys);
    await wait(2500);
    expect(onChangeQuantity.mock.calls).toEqual(calls);
    expect(platformFakes().alerts.titles()).toEqual(alerts);
    expect(field().props.value).toBe(shown);
  });

  it.each(['submitEditing', 'blur'])(
    'reports a typed value at once on %s, and only once',
    async (event) => {
      const { onChangeQuantity } = await mount(2);
      await type('6');
      await fireEvent(field(), event);
      expect(onChangeQuantity.mock.calls).toEqual([[6, 'INC']]);
      // Both events take the waiting text and clear its timer, so the second finds nothing to
      // report. This matters because Enter is often followed by a blur.
      await fireEvent(field(), event);
      await wait(3000);
      expect(onChangeQuantity).toHaveBeenCalledTimes(1);
    },
  );

  it('reports nothing on blur when nothing was typed', async () => {
    const { onChangeQuantity } = await mount(2);
    await fireEvent(field(), 'blur');
    expect(onChangeQuantity).not.toHaveBeenCalled();
  });

  it('shows the host’s new quantity after a change', async () => {
    const { view, onChangeQuantity } = await mount(3);
    await type('7');
    // The clock has not moved, so the new text can only come from the host's quantity, and the
    // space in front confirms it.
    await view.rerender(<ButtonQuantity quantity={7} onChangeQuantity={onChangeQuantity} />);
    expect(field().props.value).toBe(' 7');
  });

  it('changes nothing when read-only', async () => {
    const { onChangeQuantity } = await mount(3, true);
    await fireEvent.press(screen.getByTestId('button-quantity-plus'));
    await fireEvent.press(screen.getByTestId('button-quantity-minus'));
    // The typing handler ignores input when read-only, so no timer starts and the wait has nothing
    // to release.
    await type('8');
    await wait(3000);
    expect(onChangeQuantity).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(false);
    expect(field().props.maxLength).toBe(10);
  });
});
