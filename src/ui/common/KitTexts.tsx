import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitText, fixedText, sizedColorText, sizedText, type KitTextProps } from './KitText';
import { kitComponent } from './kitComponent';
import { toSize, type LengthProp } from './toLength';

const black = 'black';
const darkGreen = '#13872e';
const regular = Fonts.nunitoRegular;
const semiBold = Fonts.nunitoSemiBold;
const bold = Fonts.nunitoBold;

export type TextButtonProps = KitTextProps & { fontSizeProp?: LengthProp; colorProp?: string };

/** A button's label. */
export const TextButton = kitComponent(
  'TextButton',
  ({ fontSizeProp, colorProp, ...props }: TextButtonProps) => (
    <KitText
      {...props}
      kitStyle={{
        fontFamily: bold,
        textAlign: 'center',
        fontSize: toSize(fontSizeProp, 18),
        color: colorProp ?? black,
      }}
    />
  ),
);

export const TitleMenu = fixedText('TitleMenu', { fontFamily: bold, fontSize: 28, margin: 20 });
export const TitleHeaderMenu = fixedText('TitleHeaderMenu', {
  fontFamily: bold,
  fontSize: 28,
  marginTop: 50,
  marginBottom: 20,
  marginHorizontal: 20,
});

const fieldTitle = { fontFamily: bold, fontSize: 18, marginTop: 25, marginBottom: 5 } as const;
export const TitleTextInput = fixedText('TitleTextInput', fieldTitle);
export const TitleBoldTextInput = fixedText('TitleBoldTextInput', fieldTitle);

// Black texts. `TextBlackBold` keeps the app's default font on purpose.
export const TextBlackBold = sizedText('TextBlackBold', { color: black }, 18);
export const TextBlackBoldDefault = sizedText(
  'TextBlackBoldDefault',
  { fontFamily: bold, color: black },
  16,
);
export const TextBlackDefault = fixedText('TextBlackDefault', {
  fontFamily: regular,
  fontSize: 16,
  color: black,
});
export const TextBlackNormal = sizedText(
  'TextBlackNormal',
  { fontFamily: regular, color: black },
  18,
);
export const TextBlackSemiBold = fixedText('TextBlackSemiBold', {
  fontFamily: semiBold,
  fontSize: 18,
  color: black,
});
export const TextBlackExtraBold = sizedText(
  'TextBlackExtraBold',
  { fontFamily: Fonts.nunitoExtraBold, color: black },
  18,
);
export const TextBlackBoldLarge = fixedText('TextBlackBoldLarge', {
  fontFamily: bold,
  fontSize: 24,
  color: black,
});
export const TextBlackBoldXLarge = fixedText('TextBlackBoldXLarge', {
  fontFamily: bold,
  fontSize: 36,
  color: black,
});
export const TextBlackBoldXXLarge = fixedText('TextBlackBoldXXLarge', {
  fontFamily: bold,
  fontSize: 42,
  color: black,
});
export const TextBlackBoldSSmall = fixedText('TextBlackBoldSSmall', {
  fontFamily: bold,
  fontSize: 14,
  color: black,
});
export const TextBlackNormalSSmall = fixedText('TextBlackNormalSSmall', {
  fontFamily: regular,
  fontSize: 14,
  color: black,
});
export const TextBlackNormalSmall = fixedText('TextBlackNormalSmall', {
  fontFamily: regular,
  fontSize: 14,
  color: black,
});
export const TextBlackNormalSmallDecorator = fixedText('TextBlackNormalSmallDecorator', {
  fontFamily: regular,
  fontSize: 16,
  color: black,
  textDecorationLine: 'line-through',
});

// Green texts.
export const TextBlackGreenNormal = fixedText('TextBlackGreenNormal', {
  fontFamily: regular,
  fontSize: 18,
  color: darkGreen,
});
export const TextBlackGreenLarge = fixedText('TextBlackGreenLarge', {
  fontFamily: regular,
  fontSize: 24,
  color: darkGreen,
});
export const TextLightGreenBoldLarge = fixedText('TextLightGreenBoldLarge', {
  fontFamily: bold,
  fontSize: 24,
  color: Colors.brightGreen,
});

// Red texts.
export const TextRedNormalSmall = fixedText('TextRedNormalSmall', {
  fontFamily: regular,
  fontSize: 16,
  color: Colors.brightRed,
});
export const TextRedNormal = fixedText('TextRedNormal', {
  fontFamily: regular,
  fontSize: 18,
  color: Colors.brightRed,
});
export const TextRedSemiBold = fixedText('TextRedSemiBold', {
  fontFamily: semiBold,
  fontSize: 18,
  color: Colors.brightRed,
});
export const TextRedBoldNormal = fixedText('TextRedBoldNormal', {
  fontFamily: bold,
  fontSize: 16,
  color: Colors.brightRed,
});
export const TextRedBoldSmall = sizedText(
  'TextRedBoldSmall',
  { fontFamily: bold, color: Colors.brightRed },
  14,
);
export const TextRedNormalSmallDecorator = fixedText('TextRedNormalSmallDecorator', {
  fontFamily: regular,
  fontSize: 16,
  color: Colors.brightRed,
  textDecorationLine: 'line-through',
});

// White texts.
export const TextWhiteBold = sizedText(
  'TextWhiteBold',
  { fontFamily: bold, color: Colors.whitePalette },
  18,
);
export const TextWhiteNormal = fixedText('TextWhiteNormal', {
  fontFamily: regular,
  fontSize: 18,
  color: Colors.whitePalette,
});
export const TextWhiteBoldNormal = fixedText('TextWhiteBoldNormal', {
  fontFamily: bold,
  fontSize: 18,
  color: Colors.whitePalette,
});

// Texts whose size and colour the caller picks.
export const TextGreySemiBold = sizedColorText(
  'TextGreySemiBold',
  { fontFamily: semiBold },
  14,
  '#a1a1a1',
);
export const TextGeneralBold = sizedColorText('TextGeneralBold', { fontFamily: bold }, 16, black);
export const TextNormal = sizedText(
  'TextNormal',
  { fontFamily: bold, color: black, textAlign: 'left' },
  16,
);
export const TextRegular = sizedColorText(
  'TextRegular',
  { fontFamily: Fonts.arialRegular },
  14,
  black,
);
export const TextBold = sizedColorText('TextBold', { fontFamily: Fonts.arialBold }, 14, black);
export const TextSemiBold = sizedColorText(
  'TextSemiBold',
  { fontFamily: Fonts.arialSemiBold },
  14,
  black,
);
export const TextMedium = sizedColorText(
  'TextMedium',
  { fontFamily: Fonts.arialMedium },
  14,
  black,
);

export type UnderLineProps = KitTextProps & { widthProp?: LengthProp; colorProp?: string };

/** A rule under a block: the text's bottom border. */
export const UnderLine = kitComponent(
  'UnderLine',
  ({ widthProp, colorProp, ...props }: UnderLineProps) => (
    <KitText
      {...props}
      kitStyle={{
        borderBottomWidth: toSize(widthProp, 2),
        borderBottomColor: colorProp ?? Colors.brightGrey,
        marginBottom: 20,
      }}
    />
  ),
);
