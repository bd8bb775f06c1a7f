import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProductPlaceholder } from '../../../images/product';
import type { SearchFilterCategory } from '../../../stores/records/product';
import { common } from '../../../ui/common';
import { SelectAllIcon } from '../widgets/ListIcons';

export interface CategorySidebarProps {
  categories: readonly SearchFilterCategory[];
  /** The applied selection's categories; none or empty marks "All". */
  selected: readonly (number | string)[] | null | undefined;
  onPressCategory: (categoryId: number | string) => void;
  onPressAll: () => void;
}

const RED = '#D7181F';

function CategoryPicture({ uri }: { uri?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={styles.circle}>
      {uri && failed !== uri ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          contentFit="cover"
          onError={() => setFailed(uri)}
        />
      ) : (
        <View style={styles.picture}>
          <ProductPlaceholder />
        </View>
      )}
    </View>
  );
}

function Entry({
  testID,
  active,
  label,
  onPress,
  children,
}: {
  testID: string;
  active: boolean;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={[styles.entry, active && styles.entryActive]}
    >
      {children}
      <common.TextSemiBold
        fontSizeProp={11}
        color={active ? RED : '#333'}
        numberOfLines={2}
        style={styles.label}
      >
        {label}
      </common.TextSemiBold>
    </Pressable>
  );
}

/** The list's left column: "All" and the menu's categories, the applied one marked. */
export const CategorySidebar = memo(function CategorySidebar({
  categories,
  selected,
  onPressCategory,
  onPressAll,
}: CategorySidebarProps) {
  const chosen = selected ?? [];
  const isChosen = (id: unknown) => chosen.some((entry) => String(entry) === String(id));
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      <Entry testID="sidebar-all" active={chosen.length === 0} label="All" onPress={onPressAll}>
        <View style={[styles.circle, styles.allCircle]}>
          <SelectAllIcon size={28} />
        </View>
      </Entry>
      {categories.map((category, index) => {
        const id = category.categoryId ?? category.id ?? index;
        return (
          <Entry
            key={`${String(category.id ?? id)}-${index}`}
            testID={`sidebar-category-${String(id)}`}
            active={isChosen(id)}
            label={category.categoryName ?? ''}
            onPress={() => onPressCategory(id)}
          >
            <CategoryPicture uri={category.categoryUrl} />
          </Entry>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#EEF0F5' },
  entry: {
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRightWidth: 3,
    borderRightColor: 'transparent',
  },
  entryActive: { backgroundColor: '#fff', borderRightColor: RED },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  allCircle: { backgroundColor: '#FDECEC' },
  picture: { width: 47, height: 47, borderRadius: 23.5 },
  label: { marginTop: 5, textAlign: 'center' },
});
