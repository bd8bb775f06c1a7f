import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_500Medium } from '@expo-google-fonts/arimo/500Medium';
import { Arimo_600SemiBold } from '@expo-google-fonts/arimo/600SemiBold';
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import type { FontSource } from 'expo-font';
import { Fonts, type FontFamily } from '../theme/Fonts';

// Weight by weight, so the bundle carries only the files the app draws with.
/** Every family the app's styles name, with the file that serves it. */
export const appFonts: Record<FontFamily, FontSource> = {
  [Fonts.nunitoRegular]: Nunito_400Regular,
  [Fonts.nunitoSemiBold]: Nunito_600SemiBold,
  [Fonts.nunitoBold]: Nunito_700Bold,
  [Fonts.nunitoExtraBold]: Nunito_800ExtraBold,
  [Fonts.nunitoBlack]: Nunito_900Black,
  [Fonts.arialRegular]: Arimo_400Regular,
  [Fonts.arialMedium]: Arimo_500Medium,
  [Fonts.arialSemiBold]: Arimo_600SemiBold,
  [Fonts.arialBold]: Arimo_700Bold,
};
