/*
 * Draws a horizontal strip of promotion cards over a background picture as wide as the window.
 * Tapping a card opens the promotion detail screen with that division, its index and the whole
 * list. With no divisions the background still takes up its full height, so hiding the strip is
 * left to the host.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PromoBannersBackground } from '../../../images/home/HomeImages';
import type { PromotionDivision } from '../../../stores/records/config';
import { common } from '../../../ui/common';
import { navigate } from '../../../services/NavigationService';

export interface GalleryCarouselProps {
  promotionData?: PromotionDivision[] | null;
  promotionHeader?: string;
  /** The host shows or hides the strip itself. */
  promotionVisible?: unknown;
}

/**
 * Shared by the container and the background so that the two stay the same size; the cards are
 * placed from the bottom edge of this box.
 */
const HEIGHT = 160;

/** The home page's row of promotion divisions over its background picture. */
export function GalleryCarousel({ promotionData, promotionHeader }: GalleryCarouselProps) {
  const { width } = useWindowDimensions();
  // Null and undefined both become an empty list, which leaves out the card row and gives the
  // detail screen an array in every case.
  const list = promotionData ?? [];
  // The index refers to the list passed along with it, so the two must come from the same array.
  // With initial set to false, React Navigation keeps the Home navigator's first screen beneath
  // the detail, so going back has somewhere to land.
  const open = (division: PromotionDivision, idx: number) =>
    navigate('Home', {
      screen: 'PromotionDetail',
      initial: false,
      params: { promotionDetailData: division, idx, promotionData: list, promotionHeader },
    });
  return (
    <View style={{ width, height: HEIGHT }} testID="gallery-carousel">
      <PromoBannersBackground width={width} height={HEIGHT} />
      {list.length > 0 ? (
        <FlatList
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={list}
          keyExtractor={(d, i) => String(d.divisionId ?? i)}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.divisionName}
              style={styles.card}
              onPress={() => open(item, index)}
              testID={`division-${index}`}
            >
              <Image
                source={item.imageUrl ? { uri: item.imageUrl } : null}
                style={styles.picture}
                contentFit="contain"
                priority="high"
              />
              <common.TextBlackBold fontSizeProp={11} style={styles.name} numberOfLines={2}>
                {item.divisionName ?? ''}
              </common.TextBlackBold>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The row sits 6 above the bottom, so the 90 high cards start 64 below the top of the strip (160 -
 * 6 - 90). In a card the picture takes 65 and leaves 25 for the name, and whatever does not fit is
 * clipped by the hidden overflow.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 6 },
  rowContent: { paddingHorizontal: 6, gap: 8 },
  card: {
    width: 105,
    height: 90,
    backgroundColor: '#fff',
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
    overflow: 'hidden',
  },
  picture: { width: 105, height: 65 },
  name: { textAlign: 'center' },
});
