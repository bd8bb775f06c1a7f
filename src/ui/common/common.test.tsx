import type { JSX } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { AppText } from './AppText';
import { common, type CommonComponentName } from './common';
import type { KitComponent } from './kitComponent';

const names = Object.keys(common) as CommonComponentName[];
const textInputs: CommonComponentName[] = ['TextInputGrey', 'TextInputNormal'];
const nonTexts: CommonComponentName[] = [
  'SafeAreaWhite',
  'SafeAreaGrey',
  'Container',
  'PickerInputGrey',
  'ButtonRed',
  'ButtonGreen',
  'ButtonTextBorder',
  'ButtonText',
  ...textInputs,
];

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle & ViewStyle;

describe('common', () => {
  it('holds the whole kit', () => {
    expect(names).toHaveLength(48);
  });

  // Texts and fields also ignore the phone's font-size setting and always name a font and size.
  it.each(names)('%s carries its display name and renders', async (name) => {
    const Component = common[name] as KitComponent<{ testID: string }>;
    expect(Component.displayName).toBe(`common__${name}`);
    await render(<Component testID="kit" />);
    const element = screen.getByTestId('kit');
    expect(element).toBeOnTheScreen();
    if (nonTexts.includes(name) && !textInputs.includes(name)) return;
    expect(element.props.allowFontScaling).toBe(false);
    const style = styleOf('kit');
    expect([typeof style.fontFamily, typeof style.fontSize]).toEqual(['string', 'number']);
  });
});

describe('kit texts', () => {
  it.each<[string, () => JSX.Element, TextStyle]>([
    [
      'TextBlackBold keeps the app font at 18',
      () => <common.TextBlackBold testID="t" />,
      { fontFamily: 'Nunito-SemiBold', fontSize: 18, color: 'black' },
    ],
    [
      'TextNormal defaults to the app size',
      () => <common.TextNormal testID="t" />,
      { fontFamily: 'Nunito-Bold', fontSize: 16, textAlign: 'left' },
    ],
    [
      'a "px" size becomes a number',
      () => <common.TextGreySemiBold testID="t" fontSizeProp="12px" />,
      { fontSize: 12, color: '#a1a1a1' },
    ],
    [
      'TextButton takes its size and colour',
      () => <common.TextButton testID="t" fontSizeProp={20} colorProp="white" />,
      { fontFamily: 'Nunito-Bold', fontSize: 20, color: 'white', textAlign: 'center' },
    ],
    [
      'an Arial text takes its colour',
      () => <common.TextMedium testID="t" color={Colors.brightRed} />,
      { fontFamily: 'Arial-Medium', fontSize: 14, color: '#d71920' },
    ],
    [
      "the caller's style wins",
      () => <common.TextRedNormal testID="t" style={{ fontSize: 30 }} />,
      { fontFamily: 'Nunito-Regular', fontSize: 30, color: '#d71920' },
    ],
    [
      'an unreadable size keeps the default',
      () => <common.TextBlackNormal testID="t" fontSizeProp="big" />,
      { fontSize: 18 },
    ],
  ])('%s', async (_, element, expected) => {
    await render(element());
    expect(styleOf('t')).toMatchObject(expected);
  });

  it('AppText draws in the default style under the caller’s own', async () => {
    await render(
      <>
        <AppText testID="plain">plain</AppText>
        <AppText testID="own" style={{ color: 'red' }}>
          own
        </AppText>
      </>,
    );
    expect(styleOf('plain')).toMatchObject({
      fontFamily: 'Nunito-SemiBold',
      fontSize: 16,
      color: 'black',
    });
    expect(styleOf('own')).toMatchObject({ fontFamily: 'Nunito-SemiBold', color: 'red' });
  });
});

describe('kit buttons and views', () => {
  it.each<[string, () => JSX.Element, ViewStyle]>([
    [
      'ButtonRed is 150 × 50 and brand red by default',
      () => <common.ButtonRed testID="b" />,
      { width: 150, height: 50, padding: 10, backgroundColor: '#d71920', borderRadius: 5 },
    ],
    [
      'ButtonRed keeps its shape in another colour',
      () => <common.ButtonRed testID="b" colorProp="white" />,
      { width: 150, height: 50, backgroundColor: 'white' },
    ],
    [
      'ButtonRed reads "px" and percentage lengths',
      () => <common.ButtonRed testID="b" widthProp="180px" heightProp="35px" paddingProp="100%" />,
      { width: 180, height: 35, padding: '100%' },
    ],
    [
      'ButtonGreen is green',
      () => <common.ButtonGreen testID="b" />,
      { width: 150, height: 50, backgroundColor: '#26a844' },
    ],
    [
      'Container without side margins keeps the rest',
      () => <common.Container testID="b" marginHorizontalProp="No" />,
      { marginHorizontal: 0, marginVertical: 25, padding: 20 },
    ],
    [
      'Container with a top margin',
      () => <common.Container testID="b" marginTopProp={5} paddingProp="No" />,
      { marginTop: 5, marginVertical: 25, marginHorizontal: 35, padding: 0 },
    ],
  ])('%s', async (_, element, expected) => {
    await render(element());
    expect(styleOf('b')).toMatchObject(expected);
  });

  it('a button fires its press, and a disabled one does not', async () => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    // A view, not a fragment, at the root: a press that no button takes climbs to it.
    await render(
      <View>
        <common.ButtonRed onPress={onPress}>
          <common.TextButton>Save</common.TextButton>
        </common.ButtonRed>
        <common.ButtonRed disabled onPress={onDisabledPress}>
          <common.TextButton>Locked</common.TextButton>
        </common.ButtonRed>
      </View>,
    );
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.press(screen.getByText('Locked'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDisabledPress).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('renders children inside views', async () => {
    await render(
      <common.SafeAreaWhite>
        <Text>inside</Text>
      </common.SafeAreaWhite>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});

describe('kit inputs', () => {
  it('forwards typed text and its props', async () => {
    const onChangeText = jest.fn();
    await render(
      <common.TextInputGrey
        testID="i"
        placeholder="Mobile number"
        keyboardType="number-pad"
        onChangeText={onChangeText}
      />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Mobile number'), '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
    expect(screen.getByTestId('i').props.keyboardType).toBe('number-pad');
    expect(styleOf('i')).toMatchObject({
      backgroundColor: '#f8f8f8',
      borderRadius: 5,
      fontFamily: 'Nunito-Regular',
      fontSize: 18,
      color: 'black',
    });
  });

  it('TextInputNormal takes its size from textSize', async () => {
    await render(<common.TextInputNormal testID="i" textSize="20px" />);
    expect(styleOf('i')).toMatchObject({ fontFamily: 'Nunito-Regular', fontSize: 20 });
    await render(<common.TextInputNormal testID="j" />);
    expect(styleOf('j')).toMatchObject({ fontSize: 16 });
  });
});
