import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TitleBar, type TitleBarProps } from '../../../ui/headers/TitleBar';

export type ProductListTopMenuProps = TitleBarProps;

/** The product lists' header: the sub-screens' title bar, wrapping, with a bottom border. */
export const ProductListTopMenu = memo(function ProductListTopMenu(props: ProductListTopMenuProps) {
  return (
    <TitleBar
      {...props}
      testID="product-list-top-menu"
      titleTestID="product-list-title"
      barStyle={styles.bar}
      titleStyle={styles.title}
    />
  );
});

const styles = StyleSheet.create({
  bar: {
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontWeight: '700' },
});
