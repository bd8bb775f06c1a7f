import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import type { HomeElementData } from '../../../stores/records/config';
import { BANNER_RULES, tapBanner } from './bannerLink';
import { ratioOf } from './imageSize';

export interface SingleBannerProps {
  data?: HomeElementData | null;
  /** 2.5 when not given at all; 1.7 when given empty. */
  aspectRatio?: number | string | null;
  title?: string;
  eventInitial?: string;
  horizontal?: boolean;
}

/** The ratio of the column: its own default when the prop is absent, 1.7 when it is empty. */
export const singleBannerRatio = (aspectRatio: SingleBannerProps['aspectRatio']) =>
  aspectRatio === undefined ? 2.5 : ratioOf(aspectRatio, 1.7);

/** The picture column beside the products of an image-and-products row. */
export function SingleBanner({ data, aspectRatio, title, eventInitial = 'H' }: SingleBannerProps) {
  const rule = BANNER_RULES.single(eventInitial, title);
  return (
    <View
      style={[styles.column, { aspectRatio: singleBannerRatio(aspectRatio) }]}
      testID="single-banner"
    >
      {(data?.bannerCategoryId ?? []).map((item, i) => (
        <Pressable
          key={item.id ?? i}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => void tapBanner(item, rule)}
        >
          <Image
            source={{ uri: item.imageUrl }}
            style={styles.image}
            contentFit="fill"
            priority="high"
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 7, marginLeft: 5, marginRight: 2, overflow: 'hidden' },
  image: { width: '100%', height: 260, maxHeight: '100%', borderRadius: 4 },
});
