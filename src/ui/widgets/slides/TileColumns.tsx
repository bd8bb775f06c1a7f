import type { ImageStyle } from 'expo-image';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { BannerItem } from '../../../stores/records/config';
import { TilePicture } from './TilePicture';

export interface TileColumnsProps {
  columns: readonly BannerItem[][];
  /** The style of a tile, by the size of its column. */
  tileStyle: (column: readonly BannerItem[]) => StyleProp<ViewStyle>;
  columnStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  onPress: (item: BannerItem) => void;
  columnTestID: string;
}

/** A horizontal row of columns of picture tiles, the pictures stretched over the tiles. */
export function TileColumns({
  columns,
  tileStyle,
  columnStyle,
  pictureStyle,
  onPress,
  columnTestID,
}: TileColumnsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {columns.map((column, at) => (
        <View key={at} style={columnStyle} testID={columnTestID}>
          {column.map((item, row) => (
            <Pressable
              key={`${item.id}-${row}`}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID={`tile-${item.id}`}
              style={tileStyle(column)}
              onPress={() => onPress(item)}
            >
              <TilePicture
                uri={item.imageUrl}
                fit="fill"
                style={pictureStyle}
                testID="tile-picture"
              />
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 8, paddingVertical: 4, paddingHorizontal: 2 } });
