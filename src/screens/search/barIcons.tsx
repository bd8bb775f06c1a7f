import { StyleSheet, View } from 'react-native';

// The search bars' own icons, drawn with plain views on a 24-unit grid, so that a bar
// paints without the vector library.

const box = (size: number) => ({ width: size, height: size });

/** A microphone, for the mic buttons of the search bars. */
export function MicIcon({ size = 20, color = '#444' }: { size?: number; color?: string }) {
  const u = (n: number) => (n * size) / 24;
  return (
    <View style={box(size)} testID="mic-icon">
      <View
        style={[
          styles.at,
          { left: u(9), top: u(3), width: u(6), height: u(11), borderRadius: u(3) },
          { backgroundColor: color },
        ]}
      />
      {/* The lower half of a ring round the head. */}
      <View
        style={[styles.at, styles.clip, { left: u(5), top: u(11), width: u(14), height: u(8) }]}
      >
        <View
          style={[
            styles.at,
            { left: 0, top: -u(7), width: u(14), height: u(14), borderRadius: u(7) },
            { borderWidth: u(2), borderColor: color },
          ]}
        />
      </View>
      <View
        style={[
          styles.at,
          { left: u(11), top: u(17), width: u(2), height: u(4) },
          { backgroundColor: color },
        ]}
      />
      <View
        style={[
          styles.at,
          { left: u(8), top: u(20), width: u(8), height: u(2), borderRadius: u(1) },
          { backgroundColor: color },
        ]}
      />
    </View>
  );
}

/** A round cross, for clearing a search field. */
export function CrossIcon({ size = 18 }: { size?: number }) {
  const u = (n: number) => (n * size) / 24;
  const bar = {
    left: u(12) - u(6),
    top: u(11),
    width: u(12),
    height: u(2),
    borderRadius: u(1),
    backgroundColor: '#fff',
  };
  return (
    <View style={box(size)} testID="cross-icon">
      <View
        style={[
          styles.at,
          { left: u(2), top: u(2), width: u(20), height: u(20), borderRadius: u(10) },
          { backgroundColor: '#BDBDBD' },
        ]}
      />
      <View style={[styles.at, bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.at, bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  at: { position: 'absolute' },
  clip: { overflow: 'hidden' },
});
