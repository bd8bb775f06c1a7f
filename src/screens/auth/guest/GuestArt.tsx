// Drawings of the guest screens: the upright logo, the mascot and the three step icons.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { common } from '../../../ui/common';
import { Colors, Fonts } from '../../../ui/theme';

const logoRed = require('../../../images/icons/logo_red.png') as ImageSourcePropType;

/** The logo over the word mark, stacked. */
export function KivoLogoVertical() {
  return (
    <View style={styles.logo} accessibilityLabel="KIVO wholesale" testID="kivo-logo-vertical">
      <Image source={logoRed} style={styles.logoImage} />
      <common.TextBlackBold fontSizeProp={13} style={styles.logoLine}>
        WHOLESALE FOR BUSINESS
      </common.TextBlackBold>
    </View>
  );
}

/** The mascot: a smiling shopkeeper with a basket. */
export function KivoMascot({ size = 150 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" accessibilityLabel="KIVO mascot">
      <Ellipse cx={75} cy={140} rx={46} ry={6} fill="#e9e9e9" />
      <Path d="M38 140c0-30 16-50 37-50s37 20 37 50z" fill={Colors.brightRed} />
      <Path d="M62 92h26l-13 16z" fill="#fff" />
      <Circle cx={75} cy={56} r={30} fill="#f6c7a1" />
      <Path d="M45 52c0-20 14-30 30-30s30 10 30 30c-8-10-20-13-30-13s-22 3-30 13z" fill="#3b2a20" />
      <Circle cx={64} cy={58} r={3.4} fill="#2b2b2b" />
      <Circle cx={86} cy={58} r={3.4} fill="#2b2b2b" />
      <Path
        d="M63 70c6 7 18 7 24 0"
        stroke="#a5402d"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={57} cy={67} r={4} fill="#f4a58a" opacity={0.7} />
      <Circle cx={93} cy={67} r={4} fill="#f4a58a" opacity={0.7} />
      <G>
        <Path d="M96 108h34l-5 26h-24z" fill="#f2b33d" />
        <Path d="M103 108c0-10 20-10 20 0" stroke="#c98a1c" strokeWidth={3} fill="none" />
        <Rect x={104} y={114} width={5} height={14} rx={2} fill="#fff" opacity={0.6} />
        <Rect x={114} y={114} width={5} height={14} rx={2} fill="#fff" opacity={0.6} />
      </G>
    </Svg>
  );
}

export type StepIconName = 'Personal_details' | 'Business_details' | 'Business_licenses';

/** The icons of the three steps to membership, white on the red band. */
export function StepIcon({ name }: { name: StepIconName }) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" accessibilityLabel={name}>
      <Circle cx={22} cy={22} r={21} fill="#fff" opacity={0.18} />
      {name === 'Personal_details' && (
        <G fill="#fff">
          <Circle cx={22} cy={17} r={6} />
          <Path d="M11 33c1-7 5-10 11-10s10 3 11 10z" />
        </G>
      )}
      {name === 'Business_details' && (
        <G fill="#fff">
          <Path d="M10 19l3-7h18l3 7z" />
          <Rect x={12} y={20} width={20} height={13} rx={1.5} />
          <Rect x={19} y={25} width={6} height={8} fill={Colors.brightRed} />
        </G>
      )}
      {name === 'Business_licenses' && (
        <G>
          <Rect x={12} y={9} width={20} height={26} rx={2} fill="#fff" />
          <Path d="M16 16h12M16 21h12M16 26h7" stroke={Colors.brightRed} strokeWidth={2} />
          <Circle cx={29} cy={31} r={5} fill="#f2b33d" />
        </G>
      )}
    </Svg>
  );
}

/** "Welcome to" over "KIVO Dodedudav Solutions!", the name in bold red. */
export function WelcomeToKivo({ size }: { size: number }) {
  return (
    <>
      <common.TextBlackNormal fontSizeProp={size} style={styles.centre}>
        Welcome to
      </common.TextBlackNormal>
      <common.TextBlackNormal fontSizeProp={size} style={styles.centre}>
        <common.TextBlackNormal fontSizeProp={size} style={styles.bold}>
          KIVO
        </common.TextBlackNormal>
        {' Dodedudav Solutions!'}
      </common.TextBlackNormal>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center', color: Colors.blackPalette },
  bold: { fontFamily: Fonts.nunitoBold, color: Colors.brightRed },
  logo: { alignItems: 'center' },
  logoImage: { width: 170, height: 48, resizeMode: 'contain' },
  logoLine: { marginTop: 4, letterSpacing: 2, color: Colors.greyPalette },
});
