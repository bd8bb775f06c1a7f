/*
 * Lists the fixed deletion reasons as pressable rows and sends the chosen one on to the feedback
 * step. The screen keeps no state: a press passes the whole reason object as the `selectedOption`
 * route param, and the feedback screen takes it from there.
 */
import { useNavigation } from '@react-navigation/native';
import type { ProfileStackParamList, StackNavigation } from '../../../navigation/routes';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { common } from '../../../ui/common';
import { TabTopMenu } from '../../../ui/headers/TabTopMenu';
import { DELETION_REASONS } from './deletionReasons';

/**
 * `require` gives no image type of its own, so the cast supplies the one `Image` expects as its
 * source.
 */
const rightArrow = require('../../../images/account/rightArrow.png') as ImageSourcePropType;

/** The first step of account deletion: why the member leaves. */
export function DeleteAccount() {
  const navigation = useNavigation<StackNavigation<ProfileStackParamList>>();
  // The row index serves only to leave the dividing rule off the last row: with six reasons,
  // indexes 0 to 4 get one and index 5 does not. Keys and test ids use the reason's `id`, so they
  // do not shift if the table is reordered.
  return (
    <View style={styles.screen} testID="delete-account-screen">
      <TabTopMenu title="Delete Account" />
      <ScrollView contentContainerStyle={styles.body}>
        <common.TextBold fontSizeProp={20}>Delete my account</common.TextBold>
        <common.TextRegular fontSizeProp={14} color="#8a8a8a" style={styles.sub}>
          Why would you like to delete your account
        </common.TextRegular>
        <View style={styles.list}>
          {DELETION_REASONS.map((reason, i) => (
            <Pressable
              key={reason.id}
              onPress={() =>
                navigation.navigate('DeleteAccountFeedback', { selectedOption: reason })
              }
              style={({ pressed }) => [
                styles.row,
                i < DELETION_REASONS.length - 1 && styles.rule,
                pressed && styles.pressed,
              ]}
              accessibilityRole="button"
              testID={`deletion-reason-${reason.id}`}
            >
              <common.TextRegular fontSizeProp={15} color="#333" style={styles.reason}>
                {reason.name}
              </common.TextRegular>
              <Image source={rightArrow} style={styles.arrow} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `reason` takes the free width, which keeps the arrow at the right edge. `minHeight` instead of a
 * fixed height lets a row grow when a long reason wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20 },
  sub: { marginTop: 6, marginBottom: 16 },
  list: { borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e2e2e2' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 54 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  pressed: { backgroundColor: '#f6f6f6' },
  reason: { flex: 1, paddingVertical: 12, paddingRight: 8 },
  arrow: { width: 15, height: 15 },
});
