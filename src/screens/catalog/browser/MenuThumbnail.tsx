/*
 * Shows a menu's picture cropped to a circle and switches to the placeholder when there is no
 * address or loading it fails.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProductPlaceholder } from '../../../images/product';
import type { MenuNode } from '../../../stores/records/product';
import { PlainImage } from '../../../ui/widgets/PlainImage';
import { menuImageUrl } from './menuImage';

export interface MenuThumbnailProps {
  menu: MenuNode | null | undefined;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A menu's round "thumbnail" picture, or the placeholder when it has none or it fails. */
export function MenuThumbnail({ menu, size, style, testID }: MenuThumbnailProps) {
  const uri = menuImageUrl(menu, 'thumbnail');
  // Holds the address that failed rather than a flag, so a different menu's picture is still
  // tried, while the same address is not retried until this component mounts again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // Half the size as radius makes a circle: size 56 gives radius 28.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round, style]} testID={testID}>
      {uri && failedUri !== uri ? (
        <PlainImage
          testID="menu-thumbnail"
          source={{ uri }}
          resizeMode="cover"
          onError={() => setFailedUri(uri)}
          style={round}
        />
      ) : (
        <View testID="menu-placeholder" style={round}>
          <ProductPlaceholder />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
