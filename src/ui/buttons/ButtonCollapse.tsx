import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { IconTouch } from './IconTouch';

const chevronDown = require('../../images/icons/chevron_down.png') as ImageSourcePropType;
const chevronUp = require('../../images/icons/chevron_up.png') as ImageSourcePropType;

export interface ButtonCollapseProps {
  showPayDetail: boolean;
  /** Called without arguments; the holder flips its own flag. */
  setShowPayDetail: () => void;
}

/** The tab on top of the totals panels that folds their details in and out. */
export function ButtonCollapse({ showPayDetail, setShowPayDetail }: ButtonCollapseProps) {
  return (
    <IconTouch
      onPress={() => setShowPayDetail()}
      accessibilityLabel={showPayDetail ? 'Hide details' : 'Show details'}
      accessibilityState={{ expanded: showPayDetail }}
      testID="button-collapse"
      // Down into the panel, whose top holds no control: above it lies the list.
      hitSlop={DOWN_TO_44}
      style={styles.tab}
    >
      <Image
        source={showPayDetail ? chevronDown : chevronUp}
        style={styles.chevron}
        testID={showPayDetail ? 'chevron-down' : 'chevron-up'}
      />
    </IconTouch>
  );
}

const DOWN_TO_44 = { bottom: 14 };

const styles = StyleSheet.create({
  tab: {
    alignSelf: 'center',
    width: 60,
    height: 30,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    backgroundColor: '#FDB1B6',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  chevron: { width: 20, height: 20, resizeMode: 'contain', tintColor: '#d71920' },
});
