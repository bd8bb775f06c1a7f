/*
 * Draws a horizontal strip of image tiles, one for each tag set in `tags`, and opens that tag's
 * target screen when a tile is pressed. The keys, their order and their targets come from
 * `smartSelect`; this code adds the picture for each key and the layout.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  SmartSelectUnderline,
  TagTileImage,
  type TagTileKind,
} from '../../../images/home/HomeImages';
import { common } from '../../../ui/common';
import { openInHome } from '../banner/bannerLink';
import {
  SMART_SELECT_KEYS,
  SMART_SELECT_TARGETS,
  type SmartSelectKey,
  type SmartSelectTags,
} from './smartSelect';

/**
 * Written out because the names don't all follow from the keys: `Hot Deal` becomes `HotDeals`. The
 * values pick the image and also form the test ids. The `Record` type makes a key without a
 * picture a compile error.
 */
const TILE: Record<SmartSelectKey, TagTileKind> = {
  'Buy Again': 'BuyAgain',
  'Best Seller': 'BestSeller',
  'New Arrival': 'NewArrival',
  'Hot Deal': 'HotDeals',
};

/** "AI Smart Select": a tile for each tag the member's checks found. */
export function SmartSelect({ tags }: { tags: SmartSelectTags }) {
  // Filtering the key list, not the tags, keeps the tiles in a fixed order whichever checks
  // succeeded.
  const shown = SMART_SELECT_KEYS.filter((key) => tags[key]);
  // With no tags, as before the checks finish, the heading is left out too.
  if (shown.length === 0) return null;
  return (
    <View style={styles.block} testID="smart-select">
      <common.TextBold fontSizeProp={23} color="#344356" style={styles.heading}>
        AI Smart Select
      </common.TextBold>
      <SmartSelectUnderline />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(key) => key}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item}
            style={styles.tile}
            onPress={() => {
              const target = SMART_SELECT_TARGETS[item];
              openInHome(target.screen, target.params);
            }}
            testID={`smart-select-${TILE[item]}`}
          >
            <TagTileImage kind={TILE[item]} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The `shadow` values draw the tile's shadow on iOS; `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingBottom: 10 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  row: { gap: 12, paddingVertical: 10, paddingRight: 12 },
  tile: {
    width: 96,
    height: 100,
    borderRadius: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
