import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { searchContextInstance } from '../../stores/SearchContext';
import { common } from '../../ui/common';

export interface SearchBarProps {
  closeSearchModal?: () => void;
  /** True starts voice search as the bar mounts (not offered by this simple bar). */
  isMicPressed?: boolean;
}

/** A plain search field over the search store, until the full search bar arrives. */
export const SearchBar = observer(function SearchBar(_props: SearchBarProps) {
  const word = searchContextInstance.searchWord;
  const [text, setText] = useState(word ?? '');
  useEffect(() => setText(word ?? ''), [word]);
  return (
    <View style={styles.bar}>
      <common.TextInputNormal
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => void searchContextInstance.search(text.trim())}
        placeholder="Search products"
        returnKeyType="search"
        autoFocus
        accessibilityLabel="Search products"
        testID="search-input"
        style={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 40, paddingHorizontal: 10, backgroundColor: '#fff', borderRadius: 5 },
});
