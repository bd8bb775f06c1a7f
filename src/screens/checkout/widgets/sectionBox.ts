import type { ViewStyle } from 'react-native';

/** The framed box of the mode and payment sections. */
export const sectionBox: ViewStyle = {
  borderWidth: 1,
  borderColor: '#e2e2e2',
  borderRadius: 8,
  paddingHorizontal: 12,
  paddingVertical: 4,
  backgroundColor: '#fff',
};
