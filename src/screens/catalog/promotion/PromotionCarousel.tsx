import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { SlabPromotionOffer } from '../../../services/http/catalogClient';
import { common } from '../../../ui/common';

export interface PromotionCarouselProps {
  promotionOffer: readonly SlabPromotionOffer[];
  dynamicState?: unknown;
}

const ENABLED = '#007bff';
const DISABLED = '#ccc';

function Arrow({
  glyph,
  label,
  enabled,
  onPress,
  testID,
}: {
  glyph: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.side}
    >
      <common.TextBold fontSizeProp={25} color={enabled ? ENABLED : DISABLED}>
        {glyph}
      </common.TextBold>
    </Pressable>
  );
}

/** A promotion's offer texts, one at a time, stepped through by the arrows. */
export function PromotionCarousel({ promotionOffer }: PromotionCarouselProps) {
  const [offers, setOffers] = useState(promotionOffer);
  const [received, setReceived] = useState(promotionOffer);
  const [position, setPosition] = useState(0);

  // A new list replaces the copy; an empty one keeps what is shown.
  if (received !== promotionOffer) {
    setReceived(promotionOffer);
    if (promotionOffer.length > 0) setOffers(promotionOffer);
  }

  const lastIndex = offers.length - 1;
  const current = Math.min(position, Math.max(lastIndex, 0));
  const message = offers[current]?.promoMsg;

  return (
    <View testID="promotion-carousel" style={styles.strip}>
      <Arrow
        testID="promotion-carousel-previous"
        glyph="‹"
        label="Previous offer"
        enabled={current > 0}
        onPress={() => setPosition(current - 1)}
      />
      <View style={styles.middle}>
        <common.TextBold
          testID="promotion-carousel-message"
          fontSizeProp={12}
          style={styles.message}
        >
          {typeof message === 'string' ? message : ''}
        </common.TextBold>
      </View>
      <Arrow
        testID="promotion-carousel-next"
        glyph="›"
        label="Next offer"
        enabled={current < lastIndex}
        onPress={() => setPosition(current + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    minHeight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.12,
        shadowRadius: 3,
      },
    }),
  },
  side: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '80%', paddingVertical: 6 },
  message: { textAlign: 'center', color: 'black' },
});
