import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { statusBar } from '../../platform/statusBar';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { searchContextInstance } from '../../stores/SearchContext';
import { DEFAULT_HEADER_COLOR, homeBannerTheme } from '../../ui/headers/themeColors';
import { SearchResponse } from './dialog/SearchResponse';
import { SearchBar } from './SearchBar';
import { SearchTopBand, searchPageStyles } from './SearchTopBand';

export interface SearchModalProps {
  /**
   * Removes the dialog; the host implements it. The host's sheet also gives the back key
   * and the browser's Back what its own close does, which may differ from this.
   */
  closeModal: () => void;
  /** Handed to the search bar: true starts voice search as soon as the dialog shows. */
  isMicPresses?: boolean;
  /** "home": closing gives the status bar back to the home header's transparent style. */
  fromScreen?: string;
}

/** The search dialog: a back arrow and the search bar over the response area. */
export function SearchModal({ closeModal, isMicPresses = false, fromScreen }: SearchModalProps) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    searchContextInstance.showSearchBar();
    statusBar.setTranslucent(false);
    statusBar.setBackgroundColor(
      homeBannerTheme(appDataContextInstance.appData).bannerColor || DEFAULT_HEADER_COLOR,
    );
    statusBar.setStyle('light');
    return () => {
      searchContextInstance.clearSearch();
      if (fromScreen === 'home') {
        statusBar.setTranslucent(true);
        statusBar.setBackgroundColor('transparent');
        statusBar.setStyle('dark');
      }
    };
  }, [fromScreen]);

  const back = () => {
    searchContextInstance.clearSearch();
    closeModal();
  };

  return (
    <View style={[searchPageStyles.page, { paddingTop: insets.top }]} testID="search-modal">
      <SearchTopBand onBack={back} backLabel="Close search" backTestID="search-close">
        <SearchBar closeSearchModal={closeModal} isMicPressed={isMicPresses} />
      </SearchTopBand>
      <View style={searchPageStyles.response}>
        <SearchResponse closeSearchModal={closeModal} />
      </View>
    </View>
  );
}
