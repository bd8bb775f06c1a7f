import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

  it('keeps an alert that cannot be dismissed until a button is pressed', async () => {
    await render(<AlertHost />);
    await act(async () => {
      alertQueue.push('Update required', undefined, [{ text: 'Update' }], { cancelable: false });
    });
    await fireEvent.press(screen.getByLabelText('Close alert'));
    expect(screen.getByText('Update required')).toBeTruthy();
  });
});
