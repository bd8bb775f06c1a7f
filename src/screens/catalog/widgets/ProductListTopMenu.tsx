import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ButtonBack } from '../../../ui/buttons/ButtonBack';
import { common } from '../../../ui/common';
import { Fonts } from '../../../ui/theme/Fonts';

export interface ProductListTopMenuProps {
  title?: string;
  SubTitle?: string;
  buttonRight?: ReactNode;
  previousScreen?: string;
  /** Hides title and subtitle and the back button's inner spacing. */
  noTitle?: boolean;
  bgColor?: string;
  /** 0 counts as not given. */
  marginLeftProp?: number;
  /** 0 draws the header flat. */
  customElevation?: number;
}

/** The product lists' header: back button, title and an optional control at the right. */
export const ProductListTopMenu = memo(function ProductListTopMenu({
  title,
  SubTitle,
  buttonRight,
  previousScreen,
  noTitle = false,
  bgColor = '#F2F2F2',
  marginLeftProp,
  customElevation = 5,
}: ProductListTopMenuProps) {
  const marginLeft = marginLeftProp || 20;
  const showTitle = !noTitle && title !== '' && title != null;
  return (
    <View
      testID="product-list-top-menu"
      style={[
        styles.bar,
        { backgroundColor: bgColor, elevation: customElevation },
        buttonRight != null && styles.spread,
        Platform.OS === 'android' && styles.androidShadow,
      ]}
    >
      <View style={styles.left}>
        <ButtonBack color="#D71920" noTitle={noTitle} previousScreen={previousScreen} />
        {showTitle ? (
          <View style={styles.titleBlock}>
            <common.TextBlackBold
              testID="product-list-title"
              fontSizeProp={14}
              numberOfLines={1}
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
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  spread: { justifyContent: 'space-between' },
  androidShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleBlock: { flexShrink: 1 },
  title: { color: 'black', fontFamily: Fonts.arialMedium, fontWeight: '700' },
  subTitle: { color: 'gray' },
});
