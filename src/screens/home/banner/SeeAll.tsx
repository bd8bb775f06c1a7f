import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { HomeElement } from '../../../stores/records/config';
import { common } from '../../../ui/common';
import { isShowMoreLink, onSeeMorePress } from './showMoreLink';
import { Colors } from '../../../ui/theme/Colors';

export interface SeeAllProps {
  elementURL: HomeElement['elementURL'] | '' | undefined;
  /** In place of the link's own right-aligned row (a title row places it itself). */
  style?: StyleProp<ViewStyle>;
}

/** The right-aligned "See All" of an element that links to more. */
export function SeeAll({ elementURL, style }: SeeAllProps) {
  if (!isShowMoreLink(elementURL)) return null;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={style ?? styles.row}
      onPress={() => onSeeMorePress(elementURL)}
      testID="see-all"
    >
      <common.TextBold fontSizeProp={14} color={Colors.brightRed} style={styles.text}>
        See All
      </common.TextBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Room above the banner for the link's reach.
  row: { alignSelf: 'flex-end', marginVertical: 12, marginRight: 12 },
  text: { fontWeight: '700' },
});
