import { useRoute } from '@react-navigation/native';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PlainImage } from '../widgets/PlainImage';
import { getNavigationDrawerHome } from '../widgets/DrawerNavigationHolder';
import { IconTouch } from './IconTouch';

const chevronDown = require('../../images/icons/chevron_down.png') as ImageSourcePropType;
const menuIcon = require('../../images/icons/menu.png') as ImageSourcePropType;

export interface ButtonMenuProps {
  /** Colour of the home screen's chevron. */
  color?: string;
}

/** The drawer button: a plain chevron on the home screen, a menu button elsewhere. */
export function ButtonMenu({ color = '#fff' }: ButtonMenuProps) {
  const route = useRoute();
  if (route.name === 'HomeScreen') {
    return (
      <View testID="button-menu-chevron">
        <PlainImage source={chevronDown} style={[styles.chevron, { tintColor: color }]} />
      </View>
    );
  }
  return (
    <IconTouch
      onPress={() => {
        const drawer = getNavigationDrawerHome();
        if (typeof drawer?.openDrawer === 'function') drawer.openDrawer();
      }}
      accessibilityLabel="Menu"
      testID="button-menu"
    >
      <PlainImage source={menuIcon} style={styles.menu} />
    </IconTouch>
  );
}

const styles = StyleSheet.create({
  chevron: { width: 20, height: 20, resizeMode: 'contain' },
  menu: { width: 32, height: 32, resizeMode: 'contain', tintColor: 'white' },
});
