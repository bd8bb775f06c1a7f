import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/** The filter pane's box: from the right, 90% wide, below the header and above the tabs. */
export function useFilterPanelStyle(): ViewStyle {
  const { height } = useWindowDimensions();
  const ios = Platform.OS === 'ios';
  return {
    right: 0,
    width: '90%',
    top: ios ? 108 : 60,
    height: Math.max(0, height - (ios ? 200 : 142)),
  };
}
