import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { PlainImage } from '../widgets/PlainImage';
import { IconTouch } from './IconTouch';
import { circleButton } from './circleButton';

const magnifier = require('../../images/icons/search.png') as ImageSourcePropType;

export interface ButtonSearchProps {
  onPress?: () => void;
}

/** The header's round search button. */
export function ButtonSearch({ onPress }: ButtonSearchProps) {
  return (
    <IconTouch
      onPress={() => onPress?.()}
      accessibilityLabel="Search"
      testID="button-search"
      style={circleButton.circle}
    >
      <PlainImage source={magnifier} style={styles.icon} />
    </IconTouch>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, resizeMode: 'contain', tintColor: 'black' },
});
