/*
 * Draws the promoted banner that the search store holds, in one of two layouts chosen by the
 * record's type. "B" is a wide picture alone; other types are a headed row of product cards, which
 * "BC" opens with a tall picture. The component observes the store, so a new record redraws it
 * without any prop. A press on either picture starts a banner search through the same store.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { BuyingListTarget } from '../../../stores/records/buyingList';
import { Card } from '../../../product/card/Card';
import { sendReportAtOnce } from '../../../product/host';
import { navigate } from '../../../services/NavigationService';
import type { ProductSummary } from '../../../stores/records/product';
import type { PromotedBannerInfo } from '../../../stores/records/search';
import { searchContextInstance } from '../../../stores/SearchContext';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme/Colors';

export interface PromotedBannerProps {
  /** The list icon of a promoted card: the same sheet as the result cards'. */
  addBuyingList?: (target: BuyingListTarget) => void;
}

/** Lists the banner's promoted products on the screen the banner sits on. */
function startBannerSearch(info: PromotedBannerInfo) {
  // Only the type is passed on, so the new search does not depend on the picture's address or the
  // products. The store is changed after the navigation call, and `clearSearch` comes last, once
  // the new search is set.
  navigate('SearchProductScreen');
  searchContextInstance.searchByRecentSearch({ bannerType: info.type });
  searchContextInstance.clearSearch();
}

/**
 * The caller's `style` has to give the box a size, because the image inside fills 100% of it both
 * ways.
 */
function BannerPicture({ info, style }: { info: PromotedBannerInfo; style: object }) {
  return (
    <Pressable
      testID="promoted-banner-picture"
      accessibilityRole="button"
      accessibilityLabel="Promoted banner"
      style={style}
      onPress={() => startBannerSearch(info)}
    >
      <Image
        source={{ uri: info.bannerImageUrl ?? '' }}
        testID="promoted-banner-image"
        style={styles.fill}
        // Stretched to the box: the banner's text sits at its edges.
        contentFit="fill"
        priority="high"
      />
    </Pressable>
  );
}

/** The strip at the head of the search results: a banner picture or a "Featured Brand" row. */
export const PromotedBanner = observer(function PromotedBanner({
  addBuyingList,
}: PromotedBannerProps) {
  // Reading the field during render is what subscribes this observer to it; a copy taken outside
  // the component would not redraw.
  const info = searchContextInstance.promotedBannerResult;
  // An array or a record without a type counts as no banner, just like null.
  if (!info || Array.isArray(info) || !info.type) return null;

  // This case comes before the product check because a "B" banner is drawn even with no products.
  if (info.type === 'B') {
    return (
      <View testID="promoted-banner" style={styles.fullWidth}>
        <BannerPicture info={info} style={styles.wide} />
      </View>
    );
  }

  // A missing list is treated as an empty one. Without products the whole strip goes, heading and
  // "BC" picture included.
  const products = info.productItemWrappers ?? [];
  if (products.length === 0) return null;
  // "BC" puts the picture ahead of the cards as the list's header, so it scrolls away with them,
  // and takes a left padding of 10 instead of 5.
  const led = info.type === 'BC';
  return (
    <View testID="promoted-banner" style={styles.card}>
      <LinearGradient
        colors={[Colors.brightRed, '#FDF1F1', '#ffffff']}
        style={StyleSheet.absoluteFill}
      />
      <common.TextBold fontSizeProp={18} color="#fff" style={styles.heading}>
        Featured Brand
      </common.TextBold>
      <FlatList<ProductSummary>
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(item) => String(item.productCode)}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        contentContainerStyle={{ paddingLeft: led ? 10 : 5, paddingBottom: 10 }}
        ListHeaderComponent={led ? <BannerPicture info={info} style={styles.tall} /> : null}
        renderItem={({ item }) => (
          <View testID={`promoted-card-${item.productCode}`}>
            <Card
              data={item}
              addProduct={sendReportAtOnce}
              addBuyingList={addBuyingList}
              isHomeElement
              bannerCard
              isqtyReplaced
            />
          </View>
        )}
      />
    </View>
  );
});

/**
 * `wide` sets its height by ratio: a strip 325 wide is 325 / 3.25 = 100 high. `tall` has a fixed
 * size, since it sits in a horizontal row with no width of its own to follow.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  fullWidth: { width: '100%', paddingHorizontal: 8, paddingTop: 8 },
  wide: { width: '100%', aspectRatio: 3.25, borderRadius: 8, overflow: 'hidden' },
  card: { marginHorizontal: 10, marginTop: 8, borderRadius: 10, overflow: 'hidden' },
  heading: { marginLeft: 12, marginTop: 10, marginBottom: 8 },
  tall: {
    width: 168,
    height: 262,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
