import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ViewLayout } from '../../../stores/records/product';
import { IconTouch } from '../../../ui/buttons/IconTouch';
import { GridIcon, ListIcon } from './ListIcons';
import { Colors } from '../../../ui/theme/Colors';

export interface RefineViewProps {
  viewLayout: ViewLayout | string;
  setViewLayout: (layout: ViewLayout) => void;
  styleWrapper?: StyleProp<ViewStyle>;
}

const UNSELECTED = '#9a9a9a';

/** The list/grid toggle; a tap on the current layout reports it again. */
export function RefineView({ viewLayout, setViewLayout, styleWrapper }: RefineViewProps) {
  return (
    <View style={[styles.row, styleWrapper]}>
      <IconTouch
        testID="refine-view-list"
        accessibilityLabel="List view"
        accessibilityState={{ selected: viewLayout === 'LIST' }}
        style={styles.button}
        onPress={() => setViewLayout('LIST')}
      >
        <ListIcon size={16} color={viewLayout === 'LIST' ? Colors.brightRed : UNSELECTED} />
      </IconTouch>
      <IconTouch
        testID="refine-view-grid"
        accessibilityLabel="Grid view"
        accessibilityState={{ selected: viewLayout === 'GRID' }}
        style={styles.button}
        onPress={() => setViewLayout('GRID')}
      >
        <GridIcon size={16} color={viewLayout === 'GRID' ? Colors.brightRed : UNSELECTED} />
      </IconTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 5 },
});
