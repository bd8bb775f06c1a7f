import { StyleSheet, View } from 'react-native';
import { ButtonRetry } from '../../buttons/ButtonRetry';
import { common } from '../../common';

/** What a failed load says in place of the page, with a retry. */
export function LoadFailed({
  text,
  onRetry,
  testID,
  retryTestID,
}: {
  text: string;
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
}) {
  return (
    <View style={styles.failed} testID={testID}>
      <common.TextRegular fontSizeProp={15} color="#4D4D4F" style={styles.text}>
        {text}
      </common.TextRegular>
      <ButtonRetry onPress={onRetry} testID={retryTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 16, paddingVertical: 40 },
  text: { textAlign: 'center' },
});
