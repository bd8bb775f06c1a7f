import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { IconTouch } from './IconTouch';

const arrowLeft = require('../../images/icons/arrow_left.png') as ImageSourcePropType;

type Navigator = { navigate: (name: string, params?: object) => void };

/** Back to the category browser. */
export function ButtonBackCatalogMenu() {
  const navigation = useNavigation() as unknown as Navigator;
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
