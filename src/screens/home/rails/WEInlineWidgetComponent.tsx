/*
 * Reserves a full-width slot for an inline campaign and opens it once the campaign reports that it
 * is drawn. The campaign view is mounted from the start at 200 high, clipped by a slot of height
 * 1. onRendered then flips the state and the slot grows to 200, moving what lies below.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { InlineWidgetView } from '../../../platform/webEngage/InlineWidgetView';

export interface WEInlineWidgetComponentProps {
  screenName: string;
  androidPropertyId: string;
  iosPropertyId: string;
}

/** A slot for a marketing campaign: a hairline until a campaign is drawn into it. */
export function WEInlineWidgetComponent({
  screenName,
  androidPropertyId,
  iosPropertyId,
}: WEInlineWidgetComponentProps) {
  const { width } = useWindowDimensions();
  // Nothing sets this back to false, so the slot stays open until unmount.
  const [rendered, setRendered] = useState(false);
  const onRendered = useCallback(() => setRendered(true), []);
  return (
    <View style={[styles.slot, { width, height: rendered ? 200 : 1 }]} testID="inline-slot">
      <InlineWidgetView
        screenName={screenName}
        androidPropertyId={androidPropertyId}
        iosPropertyId={iosPropertyId}
        onRendered={onRendered}
        style={{ width, height: 200 }}
      />
    </View>
  );
}

/**
 * Without the clipping the 200-high view could spill over the content below a closed slot.
 */
const styles = StyleSheet.create({ slot: { overflow: 'hidden' } });
