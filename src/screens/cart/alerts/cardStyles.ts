import { StyleSheet } from 'react-native';

/** The white card every cart popup draws. */
export const cardStyles = StyleSheet.create({
  card: {
    width: 340,
    maxWidth: '100%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  entry: { backgroundColor: '#F3F3F3', borderRadius: 6, padding: 10, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 14,
    flexWrap: 'wrap',
  },
  message: { lineHeight: 20, marginBottom: 12 },
});
