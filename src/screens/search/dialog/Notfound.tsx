import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CONNECTION_FAILED_ALERT } from '../../../stores/AuthContext';
import { SOMETHING_WENT_WRONG } from '../../../stores/CartContext';
import { searchContextInstance, type SuggestionFailure } from '../../../stores/SearchContext';
import { common } from '../../../ui/common';
import { SearchBoxStyle } from '../../../ui/theme/SearchBoxStyle';

/** No suggestion for the word. */
export const Notfound = observer(function Notfound() {
  const word = searchContextInstance.searchWord ?? '';
  return (
    <View style={SearchBoxStyle.cardDialogNoResult} testID="search-not-found">
      <common.TextBold
        fontSizeProp={13}
        color="#333"
        style={styles.word}
        numberOfLines={3}
        ellipsizeMode="tail"
      >
        {`Search result "${word}"`}
      </common.TextBold>
    </View>
  );
});

export function suggestionFailureText(failure: SuggestionFailure): string {
  return failure === 'connection' ? CONNECTION_FAILED_ALERT : SOMETHING_WENT_WRONG;
}

/** The suggestions could not be had: says why, never that nothing matched. */
export function SuggestionsFailed({ failure }: { failure: SuggestionFailure }) {
  return (
    <View style={SearchBoxStyle.cardDialogNoResult} testID="search-failed">
      <common.TextSemiBold fontSizeProp={13} color="#333" style={styles.line}>
        {suggestionFailureText(failure)}
      </common.TextSemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 14, textAlign: 'center' },
  // Held to the card's width, so the text wraps (a long word breaks) instead of growing. A
  // clamped text is cut at its padding's edge, and the line after its last showed in the
  // padding: its room around is a margin instead.
  word: { alignSelf: 'stretch', marginHorizontal: 16, marginVertical: 14, textAlign: 'center' },
});
