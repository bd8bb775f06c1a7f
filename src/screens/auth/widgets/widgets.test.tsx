import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInput } from 'react-native';
import { CustomButton, CustomTextInput } from './index';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The nearest drawn view around an element (its `parent` may be a component).
const hostParent = (element: ReturnType<typeof screen.getByTestId>) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('CustomButton', () => {
  it.each([
    ['link', { borderWidth: 0 }],
    ['fill', { borderWidth: 0, backgroundColor: '#3543bf' }],
    ['default', { borderWidth: 0, borderColor: '#3543bf' }],
  ] as const)('%s: its look over the base', async (type, look) => {
    await render(<CustomButton type={type} text="Resend OTP" testID="button" />);
    expect(flat(screen.getByTestId('button').props.style)).toMatchObject({
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderRadius: 3,
      ...look,
    });
    expect(flat(screen.getByText('Resend OTP').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 12,
      color: '#3543bf',
    });
  });

  it('disabled shows at half opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<CustomButton type="fill" text="Go" disabled onPress={onPress} testID="button" />);
    expect(flat(screen.getByTestId('button').props.style).opacity).toBe(0.5);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomTextInput', () => {
  it('ignores `style`, takes `containerStyle` and hands its input to `refCallback`', async () => {
    let handle: TextInput | null = null;
    await render(
      <CustomTextInput
        testID="input"
        style={{ color: 'green', fontSize: 40 }}
        containerStyle={{ marginTop: 7 }}
        refCallback={(input) => {
          handle = input;
        }}
      />,
    );
    const input = screen.getByTestId('input');
    expect(flat(input.props.style)).toMatchObject({ fontSize: 18, color: '#3543bf' });
    expect(flat(hostParent(input)?.props.style)).toMatchObject({
      marginTop: 7,
      borderBottomWidth: 1,
    });
    expect(handle).not.toBeNull();
  });
});
