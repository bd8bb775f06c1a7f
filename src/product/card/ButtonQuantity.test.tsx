import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonQuantity } from './ButtonQuantity';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount(quantity: number, readOnly = false) {
  const onChangeQuantity = jest.fn();
  const view = await render(
    <ButtonQuantity
      quantity={quantity}
      onChangeQuantity={onChangeQuantity}
      buttonQuantityShow={readOnly}
    />,
  );
  return { onChangeQuantity, view };
}

const field = () => screen.getByTestId('button-quantity-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('ButtonQuantity', () => {
  it.each([
    ['minus from 1 reports 0', 1, 'minus', [0, 'DEC']],
    ['minus from 5 reports 4, whatever the minimum', 5, 'minus', [4, 'DEC']],
    ['minus from 2.7 takes the whole part', 2.7, 'minus', [1, 'DEC']],
    ['plus from 3 reports 4', 3, 'plus', [4, 'INC']],
  ])('%s at once', async (_case, quantity, button, call) => {
    const { onChangeQuantity } = await mount(quantity);
    await fireEvent.press(screen.getByTestId(`button-quantity-${button}`));
    expect(onChangeQuantity.mock.calls).toEqual([call]);
  });

  it('reports typed "1","2" once, as 12, 2500 ms after the last key', async () => {
    const { onChangeQuantity } = await mount(1);
    await type('1');
    await wait(2000);
    await type('12');
    await wait(2499);
    expect(onChangeQuantity).not.toHaveBeenCalled();
    await wait(1);
    expect(onChangeQuantity.mock.calls).toEqual([[12, 'INC']]);
    expect(field().props.value).toBe('12');
  });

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
    expect(field().props.value).toBe(' 4');
  });

  it('lets a button press drop a typed value still waiting', async () => {
    const { onChangeQuantity } = await mount(3);
    await type('9');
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

  it('shows the host’s new quantity after a change', async () => {
    const { view, onChangeQuantity } = await mount(3);
    await type('7');
    await view.rerender(<ButtonQuantity quantity={7} onChangeQuantity={onChangeQuantity} />);
    expect(field().props.value).toBe(' 7');
  });

  it('changes nothing when read-only', async () => {
    const { onChangeQuantity } = await mount(3, true);
    await fireEvent.press(screen.getByTestId('button-quantity-plus'));
    await fireEvent.press(screen.getByTestId('button-quantity-minus'));
    await type('8');
    await wait(3000);
    expect(onChangeQuantity).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(false);
    expect(field().props.maxLength).toBe(10);
  });
});
