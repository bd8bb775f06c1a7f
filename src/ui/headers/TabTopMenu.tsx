import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ButtonBack } from '../buttons';
import { common } from '../common';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface TabTopMenuProps {
  title?: string;
  SubTitle?: string;
  /** Drawn at the right end; the bar's two ends then spread apart. */
  buttonRight?: ReactNode;
  /** Back target handed to the back button. */
  previousScreen?: string;
  noTitle?: boolean;
  bgColor?: string;
  customElevation?: number;
  marginLeftProp?: number;
}

/** The title bar that sub-screens draw at the top of their body. */
export function TabTopMenu({
  title,
  SubTitle,
  buttonRight,
  previousScreen,
  noTitle = false,
  bgColor,
  customElevation,
  marginLeftProp,
}: TabTopMenuProps) {
  const marginLeft = marginLeftProp || 20;
  const showTitle = !noTitle && title !== '';
  return (
    <View
      testID="tab-top-menu"
      style={[
        styles.bar,
        { backgroundColor: bgColor || '#F2F2F2' },
        buttonRight != null && styles.spread,
        Platform.OS === 'android' && [styles.androidShadow, { elevation: customElevation ?? 5 }],
      ]}
    >
      <View style={styles.left}>
        <ButtonBack color={Colors.brightRed} noTitle={noTitle} previousScreen={previousScreen} />
        {showTitle ? (
          <View style={styles.titleBlock}>
            <common.TextBlackBold
              fontSizeProp={14}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { marginLeft }]}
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
