/*
 * Checks how a CartSheet answers the device's back key and the browser's Back, which take separate
 * routes. The key is played by calling the modal's onRequestClose, while the browser side goes
 * through the fake back handler, whose dialogs list shows whether the sheet registered itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { platformFakes } from '../../../platform/testing';
import { CartSheet } from './CartSheet';

/** The device's back key, as the modal around the card receives it. */
async function backKey() {
  let node = screen.getByText('card').parent;
  // Climbs from the card to the nearest ancestor that carries onRequestClose; the walk ends with
  // no node if there is none.
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  await act(async () => node?.props.onRequestClose());
}

describe('CartSheet and Back', () => {
  it.each([
    ['a sheet with a close', {}, true, true],
    ['a sheet that Back leaves open', { closesOnBack: false }, false, false],
    // The page keeps its one history entry: the browser's Back leaves it.
    ['a popup that opens by itself', { opensByItself: true }, true, false],
  ])('%s', async (_case, props, keyCloses, browserCloses) => {
    const onClose = jest.fn();
    const { backHandler } = platformFakes();
    const draw = () => (
      // A new close on every draw keeps the one history entry.
      <CartSheet visible onClose={() => onClose()} {...props}>
        <Text>card</Text>
      </CartSheet>
    );
    const { rerender } = await render(draw());
    await rerender(draw());
    expect(backHandler.dialogs).toHaveLength(browserCloses ? 1 : 0);
    await backKey();
    expect(onClose).toHaveBeenCalledTimes(keyCloses ? 1 : 0);
    // The mock never hides the sheet, so it is still open for the second half; clearing the count
    // lets the browser's Back be judged alone.
    onClose.mockClear();
    await act(async () => void expect(backHandler.browserBack()).toBe(browserCloses));
    expect(onClose).toHaveBeenCalledTimes(browserCloses ? 1 : 0);
  });

  it('takes no Back while hidden or without a close', async () => {
    const { backHandler } = platformFakes();
    const { rerender } = await render(
      <CartSheet visible={false} onClose={jest.fn()}>
        <Text>card</Text>
      </CartSheet>,
    );
    expect(backHandler.dialogs).toHaveLength(0);
    // The first draw had a close but was hidden; this one is visible but has no close.
    await rerender(
      <CartSheet visible>
        <Text>card</Text>
      </CartSheet>,
    );
    expect(backHandler.dialogs).toHaveLength(0);
  });
});
