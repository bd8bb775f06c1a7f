/*
 * Shows a horizontal strip of round product pictures led by a See All circle. On mount ProductRail
 * asks loadRailEntries for the list of its spec's source, and it draws nothing while that list is
 * empty. An entry is either the marker, drawn as AllItemsCircle and opening the spec's catalog
 * screen, or a product, drawn as BuyAgainView and opening its detail page. The two circles only
 * report presses; the navigation is decided in ProductRail.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../services/NavigationService';
import { addParamsToFixCacheIssue } from '../../../services/Utils';
import { authContextInstance } from '../../../stores/AuthContext';
import type { ParamsOf } from '../../../services/navigation/navigateTo';
import type { ProductSummary } from '../../../stores/records/product';
import { common } from '../../../ui/common';
import {
  isAllItems,
  loadRailEntries,
  RAIL_PRODUCT_LIMIT,
  type RailEntry,
  type RailSource,
} from './railEntries';

const PLACEHOLDER = require('../../../images/homepage/placeholder.jpg');
const UNDERLINE = require('../../../images/homepage/underline.gif');
const ALL_ITEMS = require('../../../images/homepage/all_items.png');

/**
 * heading and seeAll are read on every render, but source is loaded from once, at mount, so
 * showing another source takes a new mount.
 */
export interface RailSpec {
  heading: string;
  source: RailSource;
  /** The Catalog tab's screen that lists the whole rail, with its params. */
  seeAll: Extract<ParamsOf<'Catalog'>, { screen: string }>;
}

/** The "See All" circle: opens the rail's whole list. */
export function AllItemsCircle({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.circle}
      testID="rail-see-all"
    >
      <Image source={ALL_ITEMS} style={styles.allItems} contentFit="contain" />
      <common.TextBold fontSizeProp={9}>See All</common.TextBold>
    </Pressable>
  );
}

/** One product of a rail: its round picture, or the placeholder once it has none. */
export function BuyAgainView({
  product,
  onPress,
}: {
  product: ProductSummary;
  onPress: () => void;
}) {
  // Set by a load error and kept until unmount; it swaps in the placeholder for a picture that
  // could not be loaded.
  const [failed, setFailed] = useState(false);
  // An empty address counts as having no picture, so the placeholder is drawn at once without
  // waiting for an error.
  const uri = addParamsToFixCacheIssue(product.image, product.imageUpdate);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName || product.productCode}
      onPress={onPress}
      style={styles.circle}
      testID={`rail-product-${product.productCode}`}
    >
      <Image
        testID={uri && !failed ? 'rail-picture' : 'rail-placeholder'}
        source={uri && !failed ? { uri } : PLACEHOLDER}
        onError={() => setFailed(true)}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
    </Pressable>
  );
}

/** A rail of round product pictures under its heading; hidden until it has products. */
export const ProductRail = observer(function ProductRail({ spec }: { spec: RailSpec }) {
  // Empty stands for both still loading and nothing to show, so the two look the same on screen.
  const [entries, setEntries] = useState<RailEntry[]>([]);
  const member = authContextInstance.currentUser;

  useEffect(() => {
    // The answer may arrive after the rail has unmounted; the cleanup clears this flag so that a
    // late list is dropped.
    let live = true;
    // No catch is needed: loadRailEntries turns its failures into an empty list.
    void loadRailEntries(spec.source, member).then((list) => {
      if (live) setEntries(list);
    });
    return () => {
      live = false;
    };
    // Loads once per mount, with the member of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (entries.length === 0) return null;
  // With 14 codes at the source, ten are asked for; the list is then the marker at index 0, keyed
  // all-items-0, followed by the products that came back, keyed by their codes.
  return (
    <View style={styles.rail} testID={`rail-${spec.source}`}>
      <common.TextBlackBold fontSizeProp={16} style={styles.heading}>
        {spec.heading}
      </common.TextBlackBold>
      <Image source={UNDERLINE} style={styles.underline} contentFit="fill" />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        // A rail holds at most ten products and its marker: draw them all at once.
        initialNumToRender={RAIL_PRODUCT_LIMIT + 1}
        keyExtractor={(entry, index) =>
          isAllItems(entry) ? `all-items-${index}` : entry.productCode
        }
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          isAllItems(item) ? (
            <AllItemsCircle
              onPress={() =>
                navigate('AppStack', {
                  screen: 'Catalog',
                  params: spec.seeAll,
                })
              }
            />
          ) : (
            <BuyAgainView
              product={item}
              onPress={() =>
                navigate('MainStack', {
                  screen: 'CatalogDetail',
                  params: {
                    productCode: item.productCode,
                    title: item.productName || item.productCode,
                  },
                })
              }
            />
          )
        }
      />
    </View>
  );
});

/**
 * The shadow fields work on iOS and elevation on Android, so both are given; they are spread into
 * the circle style that products and See All share.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.16,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

const styles = StyleSheet.create({
  rail: { marginHorizontal: 8, marginBottom: 10 },
  heading: { fontWeight: 'bold', marginTop: 8 },
  underline: { width: 70, height: 5, marginTop: 2, marginBottom: 8 },
  list: { paddingVertical: 6, paddingHorizontal: 2, gap: 12 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  allItems: { width: 30, height: 30 },
  picture: { width: 40, height: 40, borderRadius: 20 },
});
