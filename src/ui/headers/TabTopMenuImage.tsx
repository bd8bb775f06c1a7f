import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

export interface TabTopMenuImageProps {
  imageURL?: string;
}

/** A full-width banner under a list's title bar; an image that fails leaves the space empty. */
export function TabTopMenuImage({ imageURL }: TabTopMenuImageProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="tab-top-menu-image">
      <Image
        source={imageURL ? { uri: imageURL } : null}
        style={{ width, height: 100 }}
        contentFit="fill"
        priority="high"
        cachePolicy="memory-disk"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
