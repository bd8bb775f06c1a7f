import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ButtonBack } from '../buttons/ButtonBack';
import { common } from '../common';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface TitleBarProps {
  title?: string;
  SubTitle?: string;
  /** Drawn at the right end; the bar's two ends then spread apart. */
  buttonRight?: ReactNode;
  /** Back target handed to the back button. */
  previousScreen?: string;
  /** Hides title and subtitle and the back button's inner spacing. */
  noTitle?: boolean;
  bgColor?: string;
  /** 0 draws the bar flat. */
  customElevation?: number;
  /** 0 counts as not given. */
  marginLeftProp?: number;
}

interface TitleBarLook {
  testID: string;
  titleTestID?: string;
  barStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The bar that sub-screens and product lists draw at the top: back button, title, a control. */
export function TitleBar({
  title,
  SubTitle,
  buttonRight,
  previousScreen,
  noTitle = false,
  bgColor,
  customElevation,
  marginLeftProp,
  testID,
  titleTestID,
  barStyle,
  titleStyle,
}: TitleBarProps & TitleBarLook) {
  const marginLeft = marginLeftProp || 20;
  const showTitle = !noTitle && title != null && title !== '';
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        barStyle,
        { backgroundColor: bgColor || '#F2F2F2', elevation: customElevation ?? 5 },
        buttonRight != null && styles.spread,
        Platform.OS === 'android' && styles.androidShadow,
      ]}
    >
      <View style={styles.left}>
        <ButtonBack color={Colors.brightRed} noTitle={noTitle} previousScreen={previousScreen} />
        {showTitle ? (
          <View style={styles.titleBlock}>
            <common.TextBlackBold
              testID={titleTestID}
              fontSizeProp={14}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, titleStyle, { marginLeft }]}
            >
              {title}
            </common.TextBlackBold>
            {SubTitle != null ? (
              <common.TextBlackNormal fontSizeProp={12} style={[styles.subTitle, { marginLeft }]}>
                {SubTitle}
              </common.TextBlackNormal>
            ) : null}
          </View>
        ) : null}
      </View>
      {buttonRight ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  androidShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleBlock: { flexShrink: 1 },
  // The kit's bold text, set in the medium Arial face that the title bars use.
  title: { color: 'black', textAlign: 'left', fontFamily: Fonts.arialMedium },
  subTitle: { color: 'grey' },
});
