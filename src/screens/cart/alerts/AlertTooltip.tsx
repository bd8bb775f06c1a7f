/*
 * Puts a fixed picture and a Go Back button around whatever content the caller hands in, and
 * leaves the closing itself to the close callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CongratulationIcon } from '../../../images/cart/CartIcons';
import { common } from '../../../ui/common';
import { cardStyles } from './cardStyles';

/** An explanation card: a picture, the host's text and "Go Back". */
export function AlertTooltip({
  close,
  description,
}: {
  close: () => void;
  /**
   * Placed straight into a View, so plain text must already be wrapped in a Text element; when
   * absent, the picture and the button stand alone.
   */
  description?: ReactNode;
}) {
  return (
    <View style={cardStyles.card} testID="alert-tooltip">
      <View style={styles.picture}>
        <CongratulationIcon size={60} />
      </View>
      {description}
      <common.ButtonRed widthProp="100%" heightProp={44} style={styles.button} onPress={close}>
        <common.TextWhiteBold fontSizeProp={14}>Go Back</common.TextWhiteBold>
      </common.ButtonRed>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 10 },
  button: { marginTop: 16 },
});
