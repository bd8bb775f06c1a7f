import { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { statusBar } from '../../platform/statusBar';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { searchContextInstance } from '../../stores/SearchContext';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { homeBannerTheme } from '../../ui/headers/themeColors';
import { SearchBar } from './SearchBar';

const arrowLeft = require('../../images/icons/arrow_left.png') as ImageSourcePropType;

export interface SearchModalProps {
  /** Called whenever the dialog is done. */
  closeModal: () => void;
  /** Handed to the search bar: true starts voice search as it mounts. */
  isMicPresses?: boolean;
  /** "home" leaves the status bar as the home screen wants it. */
  fromScreen?: string;
}

/** The search dialog, in its simple form: a back arrow and the search field. */
export function SearchModal({ closeModal, isMicPresses, fromScreen }: SearchModalProps) {
  const insets = useSafeAreaInsets();
  const color = homeBannerTheme(appDataContextInstance.appData).bannerColor || '#d71920';

  useEffect(() => {
    searchContextInstance.showSearchBar();
    statusBar.setTranslucent(false);
    statusBar.setBackgroundColor(color);
    statusBar.setStyle('light');
    return () => {
      searchContextInstance.clearSearch();
      if (fromScreen === 'home') {
        statusBar.setTranslucent(true);
        statusBar.setBackgroundColor('transparent');
        statusBar.setStyle('dark');
      }
    };
  }, [color, fromScreen]);

  return (
    <View style={styles.page} testID="search-modal">
      <View style={[styles.top, { backgroundColor: color, paddingTop: insets.top + 8 }]}>
        <IconTouch onPress={closeModal} accessibilityLabel="Close search" testID="search-close">
          <Image source={arrowLeft} style={styles.arrow} />
        </IconTouch>
        <SearchBar closeSearchModal={closeModal} isMicPressed={isMicPresses} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 10,
  },
  arrow: { width: 24, height: 24, resizeMode: 'contain', tintColor: 'white' },
});
