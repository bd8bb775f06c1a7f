import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ParamsOf } from '../../services/navigation/navigateTo';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { IconTouch } from './IconTouch';

const arrowLeft = require('../../images/icons/arrow_left.png') as ImageSourcePropType;

type Navigator = NavigationProp<{ CatalogScreen: ParamsOf<'CatalogScreen'> }>;

/** Back to the category browser. */
export function ButtonBackCatalogMenu() {
  const navigation = useNavigation<Navigator>();
  return (
    <IconTouch
      onPress={() => navigation.navigate('CatalogScreen')}
      accessibilityLabel="Back to categories"
      testID="button-back-catalog-menu"
    >
      <Image source={arrowLeft} style={styles.arrow} />
    </IconTouch>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 24, height: 24, resizeMode: 'contain', tintColor: 'white' },
});
