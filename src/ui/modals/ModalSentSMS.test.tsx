import { fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../../services/Config';
import { ModalSentSMS } from './ModalSentSMS';

describe('SMS number chooser', () => {
  it.each([
    [undefined, `Sent SMS to ${Config.smsFallbackPhone}`],
    ['9811111111', 'Sent SMS to 9811111111'],
  ])('names %s in its first option', async (mobileNo, label) => {
    await render(<ModalSentSMS isVisible setIsVisible={jest.fn()} mobileNo={mobileNo} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('takes a new number and "Next" does nothing', async () => {
    const setIsVisible = jest.fn();
    await render(<ModalSentSMS isVisible setIsVisible={setIsVisible} />);
    await fireEvent.press(screen.getByText('Sent SMS to new mobile number'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Enter your Mobile number'),
      '9822222222',
    );
    await fireEvent.press(screen.getByText('Next'));
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(
      'Sent SMS to new mobile number',
    );
  });
});
