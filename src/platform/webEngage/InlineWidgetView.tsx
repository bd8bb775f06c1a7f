import { useEffect } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { webEngage } from './index';

export interface InlineWidgetViewProps {
  screenName: string;
  androidPropertyId: string;
  iosPropertyId: string;
  /** Called once a campaign has been drawn into the widget. */
  onRendered: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The vendor's inline personalization widget for this screen and property. */
export function InlineWidgetView({
  screenName,
  androidPropertyId,
  iosPropertyId,
  onRendered,
  style,
}: InlineWidgetViewProps) {
  const propertyId = Platform.OS === 'android' ? androidPropertyId : iosPropertyId;
  useEffect(
    () => webEngage.showInlineWidget({ screenName, propertyId }, onRendered),
    [screenName, propertyId, onRendered],
  );
  return <View style={style} testID="inline-widget" />;
}
