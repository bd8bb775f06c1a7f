import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PricingRecord } from '../../stores/records/product';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';
import { contractPriceOf, formatAmount } from '../price';
import { NO_ADDITIONAL_SLABS } from '../card/SlabPricing';
import { slabRowDiscount, slabRowLabel } from './listLayoutPrices';

export interface ProductSlabPricingProps {
  slabPricing?: readonly PricingRecord[] | null;
  /** Spacing only. */
  isHomeElement?: boolean;
  /** Larger labels. */
  listView?: boolean;
  contractPriceVal?: number | null;
  /** The table's place in its card. */
  style?: StyleProp<ViewStyle>;
}

const priced = (n: number | null | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n !== 0;

/**
 * The list-layout card's slab rows: quantity label on the left, price and margin on the
 * right, the top slab's label in bold red. A contract price leaves only a note.
 */
export const ProductSlabPricing = memo(function ProductSlabPricing({
  slabPricing,
  isHomeElement = false,
  listView = false,
  contractPriceVal,
  style,
}: ProductSlabPricingProps) {
  if (!slabPricing || slabPricing.length === 0) return null;
  const slabs = [...slabPricing].sort((a, b) => (a.fromQuantity ?? 0) - (b.fromQuantity ?? 0));
  if (contractPriceOf({ contractPrice: contractPriceVal }) !== undefined) {
    if (slabs.length < 2) return null;
    return (
      <common.TextRegular
        testID="product-slab-note"
        fontSizeProp={11}
        color={Colors.blackPalette}
        numberOfLines={2}
        style={[!isHomeElement && styles.noteSpace, style]}
        pointerEvents="none"
      >
        {`${NO_ADDITIONAL_SLABS} `}
      </common.TextRegular>
    );
  }

  const labelSize = listView ? 12 : 10;
  const priceSize = listView ? 12 : 10;
  const discountSize = listView ? 10 : 9;
  const last = slabs.length - 1;
  return (
    // Only prices: a tap on them goes to the name or the heart whose reach lies under.
    <View testID="product-slab-pricing" style={[styles.table, style]} pointerEvents="none">
      {slabs.map((slab, index) => {
        const shown = priced(slab.sellingPrice);
        // A priced row is as tall as its price and margin, its label centred across both:
        // no column node of its own around them on every row of every card.
        const labelStyle = [styles.left, shown && styles.leftOver];
        return (
          <View
            key={`${slab.fromQuantity}-${index}`}
            testID="product-slab-row"
            style={[styles.row, index < last && styles.rule]}
          >
            {index === last ? (
              <common.TextBold
                fontSizeProp={labelSize}
                color={Colors.brightRed}
                numberOfLines={1}
                style={labelStyle}
              >
                {slabRowLabel(slab)}
              </common.TextBold>
            ) : (
              <common.TextRegular
                fontSizeProp={labelSize}
                color="black"
                numberOfLines={1}
                style={labelStyle}
              >
                {slabRowLabel(slab)}
              </common.TextRegular>
            )}
            {shown ? (
              <>
                <common.TextSemiBold
                  fontSizeProp={priceSize}
                  color="#222"
                  numberOfLines={1}
                  style={styles.right}
                >
                  {formatAmount(slab.sellingPrice)}
                </common.TextSemiBold>
                <common.TextRegular
                  fontSizeProp={discountSize}
                  color="#058C36"
                  numberOfLines={1}
                  style={styles.right}
                >
                  {slabRowDiscount(slab)}
                </common.TextRegular>
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  table: {
    width: '100%',
    borderRadius: 6,
    backgroundColor: '#FAFAFA',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E6E6E6',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  row: { alignItems: 'flex-end', paddingVertical: 3 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E6E6' },
  left: { width: '60%', alignSelf: 'flex-start' },
  leftOver: { position: 'absolute', left: 0, top: '50%', transform: [{ translateY: '-50%' }] },
  right: { maxWidth: '40%' },
  noteSpace: { marginBottom: 4 },
});
