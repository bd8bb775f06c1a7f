/*
 * Draws the dialog's waiting state in two forms that share one picture. Each loader turns
 * searchType into a voice flag and hands it to Picture, which picks the listening animation or the
 * cart image. The full-page form sizes itself from the window, while the card form takes the space
 * its shared card style gives it.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Config } from '../../../services/Config';
import { SearchBoxStyle } from '../../../ui/theme/SearchBoxStyle';
import { VoiceListening } from './VoiceListening';

export const SEARCH_LOADER_URL = `${Config.assetBaseUrl}/UI_Enhancement/Loader/Splash_Screen_Cart.gif`;

export interface LoadingProps {
  /** "VOICE": the listening picture; anything else the loading cart. */
  searchType?: 'VOICE' | 'TEXT' | string;
}

function Picture({ voice }: { voice: boolean }) {
  return voice ? (
    <VoiceListening height={80} />
  ) : (
    <Image
      source={{ uri: SEARCH_LOADER_URL }}
      resizeMode="contain"
      style={styles.picture}
      accessibilityLabel="Loading"
    />
  );
}

/** The dialog's full-page loader while suggestions load or the recogniser listens. */
export function Loading({ searchType }: LoadingProps) {
  // The hook redraws the page on rotation or resize. The slot starts 200 above the middle: an 800
  // high window gives a top of 200, and one lower than 400 gives a negative top.
  const { width, height } = useWindowDimensions();
  const voice = searchType === 'VOICE';
  return (
    <View
      style={[styles.page, { width, height }]}
      testID={voice ? 'search-loading-voice' : 'search-loading-text'}
    >
      <View style={[styles.slot, { top: height / 2 - 200 }]}>
        <Picture voice={voice} />
      </View>
    </View>
  );
}

/** The older loader: the same pictures on a floating card. */
export function OlderLoading({ searchType }: LoadingProps) {
  const voice = searchType === 'VOICE';
  return (
    <View
      style={[SearchBoxStyle.cardDialogNoResult, styles.card]}
      testID={voice ? 'older-loading-voice' : 'older-loading-text'}
    >
      <Picture voice={voice} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  slot: { position: 'absolute', left: 0, right: 0 },
  picture: { width: '100%', height: 80 },
  card: { paddingVertical: 20 },
});
