import { StyleSheet, View } from 'react-native';

/** The dashed divider between rows. */
export function DashedRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#c8c8c8', marginVertical: 4 },
});
