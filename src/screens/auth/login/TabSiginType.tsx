import { StyleSheet, View } from 'react-native';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';

export interface TabSiginTypeProps {
  isMemberId: boolean;
  /** Selects a tab; the screen clears the entered value with it. */
  onSelect(isMemberId: boolean): void;
}

const SEGMENTS = [
  { label: 'Enter Mobile Number', memberId: false, testID: 'login-tab-mobile' },
  { label: 'Membership ID', memberId: true, testID: 'login-tab-member-id' },
] as const;

/** The two-segment switch between the mobile number and the membership ID. */
export function TabSiginType({ isMemberId, onSelect }: TabSiginTypeProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {SEGMENTS.map((segment) => {
        const selected = segment.memberId === isMemberId;
        return (
          <common.ButtonText
            key={segment.testID}
            testID={segment.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(segment.memberId)}
            style={[styles.segment, selected ? styles.selected : styles.unselected]}
          >
            <common.TextButton
              fontSizeProp={14}
              colorProp={selected ? '#fff' : Colors.greyPalette}
              numberOfLines={1}
            >
              {segment.label}
            </common.TextButton>
          </common.ButtonText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#E2E2E2',
    borderRadius: 24,
    padding: 3,
  },
  segment: { flex: 1, width: 'auto', height: 40, borderRadius: 21, paddingHorizontal: 8 },
  selected: { backgroundColor: Colors.brightRed },
  unselected: { backgroundColor: '#E2E2E2' },
});
