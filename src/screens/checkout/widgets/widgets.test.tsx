import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { TimerText } from './TimerText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('checkout widgets', () => {
  it.each([
    ['default', 1],
    ['fill', 0],
    ['link', 0],
  ] as const)(
    'a %s button has a border of %d and shows its text in capitals',
    async (type, width) => {
      await render(<CustomButton type={type} text="Resend otp" testID="b" />);
      expect(styleOf('b').borderWidth).toBe(width);
      expect(screen.getByText('RESEND OTP')).toBeTruthy();
    },
  );

  it('a disabled button ignores presses and is drawn at half opacity', async () => {
    const onPress = jest.fn();
    await render(<CustomButton text="Go" disabled onPress={onPress} testID="b" />);
    await fireEvent.press(screen.getByText('GO'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b').opacity).toBe(0.5);
  });

  it.each([
    [120, 'Resend OTP in   120 Seconds  '],
    [0, 'Resend OTP in   0 Seconds  '],
  ])('the timer line with %d seconds reads %j', async (time, text) => {
    await render(<TimerText text="Resend OTP in" time={time} />);
    expect(screen.getByTestId('timer-text')).toHaveTextContent(text, {
      normalizer: (s: string) => s,
    });
  });

  it('a custom text ends in two blanks', async () => {
    await render(<CustomText testID="t">Hello</CustomText>);
    expect(screen.getByTestId('t')).toHaveTextContent('Hello  ', { normalizer: (s: string) => s });
  });
});
