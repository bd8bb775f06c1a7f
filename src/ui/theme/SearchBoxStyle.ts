import { Platform, StyleSheet, type ViewStyle } from 'react-native';

const rowLine = '#ebebeb';

// Android draws shadows from elevation; the other platforms take a box shadow.
const softShadow: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 4 },
    default: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.16)' },
  }) ?? {};
const raisedShadow: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 10 },
    default: { boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.22)' },
  }) ?? {};

// The panels float over the page just below the search bar.
const panel: ViewStyle = {
  position: 'absolute',
  top: 50,
  left: '3%',
  width: '94%',
  backgroundColor: '#fff',
  borderRadius: 10,
  zIndex: 9998,
  ...softShadow,
};

const row: ViewStyle = {
  height: 33,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: rowLine,
};

/** Styles of the search dialog's panels and rows. */
export const SearchBoxStyle = StyleSheet.create({
  cardDialog: { ...panel, ...raisedShadow, paddingVertical: 10 },
  cardDialogNoResult: {
    ...panel,
    maxHeight: 450,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardDialogRecentSearch: { ...panel, maxHeight: 450 },
  cardProductDialog: { ...panel, maxHeight: 450 },
  card: row,
  smartSearchCard: { ...row, borderTopWidth: 1, borderTopColor: rowLine, padding: 2 },
  resultElement: { flex: 1, marginLeft: 20, fontSize: 13, color: '#887a7b', fontWeight: '500' },
  resultElementItem: { flex: 0.3, fontSize: 10, fontWeight: 'bold', textAlign: 'right' },
  resultElementArrow: { marginRight: 10, marginLeft: 8 },
});
