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

/**
 * A paged list's failure, told where the member looks: in place of the rows when none came,
 * else below them. An empty list that failed is at its end without a scroll of the
 * member's, so only Retry asks for that page again, or the failure would vanish unseen.
 */
export function listingFailureSlots(
  failure: { error: unknown } | null,
  rowCount: number,
  loadMore: () => void,
) {
  const told = failure ? <ListingFailure error={failure.error} onRetry={loadMore} /> : null;
  return {
    onEndReached: () => {
      if (failure === null || rowCount > 0) loadMore();
    },
    ListFooterComponent: rowCount > 0 ? told : null,
    ListEmptyComponent: told,
  };
}
