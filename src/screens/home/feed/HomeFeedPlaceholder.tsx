import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import { Banner } from '../banner/Banner';

/**
 * What the home page shows while the feed's code is on its way: the top banner where the
 * feed will draw it, and light blocks in place of the rows below.
 */
export const HomeFeedPlaceholder = observer(function HomeFeedPlaceholder() {
  const items = appDataContextInstance.appData?.homePageData?.mobileHomeBannerId ?? [];
  return (
    <View style={styles.fill} testID="home-feed-placeholder">
      <Banner isTopBanner items={items} eventInitial="HOME" />
      <View style={styles.rows}>
        <View style={styles.strip} />
        <View style={styles.tiles}>
          {[0, 1, 2, 3].map((tile) => (
            <View key={tile} style={styles.tile} />
          ))}
        </View>
        <View style={styles.strip} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  rows: { paddingHorizontal: 12, gap: 16 },
  strip: { height: 96, borderRadius: 8, backgroundColor: '#F2F3F5' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, aspectRatio: 1, borderRadius: 8, backgroundColor: '#F2F3F5' },
});
