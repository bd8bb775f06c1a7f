/*
 * Styles for a deletion popup: a white rounded card, centred paragraphs and a centred row of
 * buttons.
 */
import { StyleSheet } from 'react-native';

export const deletionStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  paragraph: { lineHeight: 21, marginBottom: 10, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginTop: 10 },
});
