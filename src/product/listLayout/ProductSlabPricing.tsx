import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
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
        const Label = index === last ? BoldLabel : PlainLabel;
        const row = [styles.row, index < last && styles.rule];
        const key = `${slab.fromQuantity}-${index}`;
        if (!priced(slab.sellingPrice)) {
          // No price: the label in the flow gives the row its height.
          return WEB_ROW_TEXT ? (
            <Label
              key={key}
              testID="product-slab-row"
              size={labelSize}
              style={[row, styles.unpricedLine]}
            >
              {slabRowLabel(slab)}
            </Label>
          ) : (
            <View key={key} testID="product-slab-row" style={row}>
              <Label size={labelSize} style={styles.left}>
                {slabRowLabel(slab)}
              </Label>
            </View>
          );
        }
        const price = (
          <common.TextSemiBold
            fontSizeProp={priceSize}
            color="#222"
            numberOfLines={WEB_ROW_TEXT ? undefined : 1}
            style={WEB_ROW_TEXT ? undefined : styles.right}
          >
            {formatAmount(slab.sellingPrice)}
          </common.TextSemiBold>
        );
        // A priced row is as tall as its price and margin, its label centred across both.
        const label = (
          <Label size={labelSize} style={[styles.left, styles.leftOver]}>
            {slabRowLabel(slab)}
          </Label>
        );
        if (WEB_ROW_TEXT) {
          // On the web the row is one text: the margin is its own run under the larger price
          // run, so each line keeps the height of its own size, and the label is laid over.
          // A blank margin takes no line (its text of one line collapsed to nothing).
          const discount = slabRowDiscount(slab);
          return (
            <common.TextRegular
              key={key}
              testID="product-slab-row"
              fontSizeProp={discountSize}
              color={DISCOUNT_COLOUR}
              style={[row, styles.pricedLine]}
            >
              {label}
              {price}
              {discount.trim() === '' ? null : `\n${discount}`}
            </common.TextRegular>
          );
        }
        return (
          <View key={key} testID="product-slab-row" style={[row, styles.pricedRow]}>
            {label}
            {price}
            <common.TextRegular
              fontSizeProp={discountSize}
              color={DISCOUNT_COLOUR}
              numberOfLines={1}
              style={styles.right}
            >
              {slabRowDiscount(slab)}
            </common.TextRegular>
          </View>
        );
      })}
    </View>
  );
});

const DISCOUNT_COLOUR = '#058C36';
// The web lays a text's nested runs out as the phone cannot: a slab row there is one text.
const WEB_ROW_TEXT = Platform.OS === 'web';

interface LabelProps {
  size: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: string;
}

const PlainLabel = ({ size, style, testID, children }: LabelProps) => (
  <common.TextRegular
    testID={testID}
    fontSizeProp={size}
    color="black"
    numberOfLines={1}
    style={[styles.labelText, style]}
  >
    {children}
  </common.TextRegular>
);

// The top slab's label.
const BoldLabel = ({ size, style, testID, children }: LabelProps) => (
  <common.TextBold
    testID={testID}
    fontSizeProp={size}
    color={Colors.brightRed}
    numberOfLines={1}
    style={[styles.labelText, style]}
  >
    {children}
  </common.TextBold>
);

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
  row: { paddingVertical: 3 },
  pricedRow: { alignItems: 'flex-end' },
  // The price and margin keep to the right 40 %, the label's 60 % lie left of them.
  pricedLine: { textAlign: 'right', paddingLeft: '60%' },
  unpricedLine: { paddingRight: '40%' },
  labelText: { textAlign: 'left' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E6E6' },
  left: { width: '60%', alignSelf: 'flex-start' },
  leftOver: { position: 'absolute', left: 0, top: '50%', transform: [{ translateY: '-50%' }] },
  right: { maxWidth: '40%' },
  noteSpace: { marginBottom: 4 },
});
