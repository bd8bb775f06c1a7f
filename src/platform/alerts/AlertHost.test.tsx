import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
// The browser form is the one with a drawn modal; Jest resolves native files first.
import { AlertHost } from './AlertHost.tsx';
import { alertQueue } from './alertQueue';

describe('AlertHost (browser alerts)', () => {
  beforeEach(() => {
    alertQueue.items.splice(0);
  });

  it('shows queued alerts one at a time and runs the pressed button', async () => {
    const onConfirm = jest.fn();
    await render(<AlertHost />);
    await act(async () => {
      alertQueue.push('Remove item', 'Remove this product?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: onConfirm },
      ]);
      alertQueue.push('Second');
    });
    expect(screen.getByText('Remove this product?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // No buttons given: the platform's single default one.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('draws each alert once: in the newest host, and in the one below once it goes', async () => {
    // The root's host, and a modal's drawn over it while the modal is open.
    const Hosts = ({ modalOpen }: { modalOpen: boolean }) => (
      <View>
        <AlertHost />
        {modalOpen ? (
          <View testID="modal">
            <AlertHost />
          </View>
        ) : null}
      </View>
    );
    const view = await render(<Hosts modalOpen />);
    await act(async () => alertQueue.push('Wrong number'));
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(within(screen.getByTestId('modal')).getByTestId('alert')).toBeTruthy();
    await view.rerender(<Hosts modalOpen={false} />);
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps an alert that cannot be dismissed until a button is pressed', async () => {
    await render(<AlertHost />);
    await act(async () => {
      alertQueue.push('Update required', undefined, [{ text: 'Update' }], { cancelable: false });
    });
    await fireEvent.press(screen.getByLabelText('Close alert'));
    expect(screen.getByText('Update required')).toBeTruthy();
  });
});
