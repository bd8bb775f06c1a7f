// The bare react-native-web starter the bench sets the app beside: one FlatList of 1,000
// rows, each with a picture, a text field and a button, exported with the app's flags.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Ids run from "1" to "1000", as strings because FlatList keys are strings.
 */
const ROWS = Array.from({ length: 1000 }, (_, index) => ({ id: String(index + 1) }));
/**
 * Expo writes EXPO_PUBLIC_ variables into the bundle, so this must be set when the starter is
 * exported, not when it is served.
 */
const PICTURE = process.env.EXPO_PUBLIC_STARTER_PICTURE ?? '';

/**
 * The `?row=` query gives each row its own picture address, so one cached image can't serve the
 * whole list.
 */
function Row({ id }) {
  // The count lives in the row: if FlatList unmounts it, the count is lost and the button reads
  // "ADD" again. The first press turns 0 into "ADD (1)".
  const [quantity, setQuantity] = useState(0);
  return (
    <View testID={`starter-row-${id}`} style={styles.row}>
      <Image
        source={{ uri: `${PICTURE}?row=${id}` }}
        style={styles.picture}
        accessibilityLabel={`Item ${id}`}
      />
      <View style={styles.body}>
        <Text style={styles.title}>Item {id}</Text>
        <TextInput
          style={styles.input}
          placeholder="Note"
          accessibilityLabel={`Note for item ${id}`}
        />
      </View>
      <Pressable
        testID="starter-add"
        style={styles.button}
        onPress={() => setQuantity(quantity + 1)}
      >
        <Text style={styles.buttonText}>{quantity ? `ADD (${quantity})` : 'ADD'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * No windowing props are passed, so FlatList's defaults decide how many rows stay mounted.
 */
function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.header} accessibilityRole="header">
        Starter list
      </Text>
      <FlatList
        testID="starter-list"
        data={ROWS}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Row id={item.id} />}
      />
    </View>
  );
}

/**
 * `flex: 1` on the root bounds the list's height; without it the list could grow with its content
 * and mount far more rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { fontSize: 22, padding: 16, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  picture: { width: 64, height: 64, backgroundColor: '#ddd' },
  body: { flex: 1, paddingHorizontal: 8 },
  title: { fontSize: 15 },
  input: { borderWidth: 1, borderColor: '#ccc', marginTop: 4, padding: 4 },
  button: {
    backgroundColor: '#d71920',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
  },
  buttonText: { color: '#fff', fontWeight: '700' },
});

registerRootComponent(App);
