import { StyleSheet, View } from 'react-native';
import { failureTextOf } from '../../../services/http';
import { ButtonRetry } from '../../../ui/buttons/ButtonRetry';
import { common } from '../../../ui/common';

export interface ListingFailureProps {
  error: unknown;
  onRetry(): void;
}

/** A page of the list did not load: why, and a way to ask again. The list above stays. */
export function ListingFailure({ error, onRetry }: ListingFailureProps) {
  return (
    <View style={styles.box} testID="catalog-list-failure">
      <common.TextSemiBold
        testID="catalog-list-failure-text"
        fontSizeProp={15}
        color="#555"
        style={styles.text}
      >
        {failureTextOf(error)}
      </common.TextSemiBold>
      <ButtonRetry onPress={onRetry} testID="catalog-list-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  text: { textAlign: 'center', marginBottom: 14 },
});
