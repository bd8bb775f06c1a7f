import { Platform, type ViewStyle } from 'react-native';

/** The soft shadow under the one-row product cards. */
export const cardShadow: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 2 },
    default: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  }) ?? {};
