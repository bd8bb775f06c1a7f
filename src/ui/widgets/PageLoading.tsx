import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Config } from '../../services/Config';
import { alertContextInstance } from '../../stores/AlertContext';
import { Colors } from '../theme';
import { PlainImage } from './PlainImage';

export interface PageLoadingProps {
  /** Shows the overlay whatever the loader flag says. */
  controlByState?: boolean;
}

const LOADER_URL = `${Config.assetBaseUrl}/UI_Enhancement/Loader/Splash_Screen_Cart.gif`;

/** The full-cover loader: a dark veil that takes every touch, with the cart animation. */
export const PageLoading = observer(function PageLoading({ controlByState }: PageLoadingProps) {
  const [imageFailed, setImageFailed] = useState(false);
  if (!controlByState && !alertContextInstance.loading) return null;
  return (
    <View
      style={styles.veil}
      testID="page-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onStartShouldSetResponder={() => true}
    >
      {imageFailed ? (
        <ActivityIndicator size="large" color={Colors.brightRed} />
      ) : (
        <PlainImage
          source={{ uri: LOADER_URL }}
          style={styles.loader}
          resizeMode="contain"
          onError={() => setImageFailed(true)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loader: { width: '100%', height: 80 },
});
