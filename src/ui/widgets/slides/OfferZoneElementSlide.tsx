import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BannerItem } from '../../../stores/records/config';
import { common } from '../../common';
import type { BannerClickDetail } from './bannerClick';
import { pressElementTile } from './HomeScreenGridElementSlide';
import { offerZoneColumns } from './slideLayout';
import { TileColumns } from './TileColumns';

export interface OfferZoneElementSlideProps {
  items: readonly BannerItem[] | null | undefined;
  title?: string | null;
  eventInitial?: string;
  /** Taken but not used: the tiles have sizes of their own. */
  aspectRatio?: number | string | null;
  fromScreen?: string;
  webengagePreviousDetail?: BannerClickDetail | null;
}

// The paired rectangles are this fraction of the window wide (less 10): a little under
// half, so the next column peeks in.
const PAIR_DIVISOR = 2.4;

/** Large single tiles and pairs of small stacked ones, by each item's shape. */
export function OfferZoneElementSlide({
  items,
  title,
  eventInitial,
  fromScreen,
  webengagePreviousDetail,
}: OfferZoneElementSlideProps) {
  const { width } = useWindowDimensions();
  const [columns] = useState(() =>
    offerZoneColumns(Array.isArray(items) ? items.filter(Boolean) : []),
  );
  const pairWidth = width / PAIR_DIVISOR - 10;
  const onPress = pressElementTile(
    `${eventInitial}_${title ?? ''}`,
    { fromScreen, webengagePreviousDetail },
    false,
  );
  return (
    <View style={styles.slide} testID="offer-zone">
      <common.TextBold fontSizeProp={16} color="#344356" style={styles.heading}>
        {title}
      </common.TextBold>
      <TileColumns
        columns={columns}
        columnStyle={styles.column}
        tileStyle={(column) =>
          column.length === 1 ? styles.single : [styles.small, { width: pairWidth }]
        }
        pictureStyle={styles.picture}
        onPress={onPress}
        columnTestID="offer-zone-column"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { marginHorizontal: 8, marginBottom: 10 },
  heading: { fontWeight: 'bold', marginVertical: 8 },
  column: { height: 230, justifyContent: 'space-between' },
  single: { width: 280, height: 230 },
  small: { height: 80 },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
});
