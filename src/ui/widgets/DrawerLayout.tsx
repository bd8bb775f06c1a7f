import { StyleSheet, View } from 'react-native';
import { common } from '../common';

/**
 * A demonstration of a side drawer: a 300-wide panel on the left, closed, beside the
 * body. Drawn with plain views so it also works where the platform has no drawer layout.
 */
export function DrawerLayout() {
  return (
    <View style={styles.frame}>
      <View
        style={styles.drawer}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <common.TextBlackDefault>{"I'm in the Drawer!"}</common.TextBlackDefault>
      </View>
      <View style={styles.body}>
        <common.TextBlackDefault>Hello</common.TextBlackDefault>
        <common.TextBlackDefault>World!</common.TextBlackDefault>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -300,
    width: 300,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
