import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import type { PricingRecord } from '../../stores/records/product';
import { common } from '../../ui/common';
import { contractPriceOf, formatAmount, slabDiscountText } from '../price';

export const NO_ADDITIONAL_SLABS = 'No additional slab prices available';

export interface SlabPricingProps {
  slabPricing?: readonly PricingRecord[] | null;
  /** 0, null or absent: no contract price. */
  contractPriceVal?: number | null;
  /** The list card's larger type. */
  listView?: boolean;
  /** In a home rail: no extra space under the note. */
  isHomeElement?: boolean;
}

const present = (n: number | null | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n !== 0;

/** "1 unit", "6- 10 units", "6+ units", or a blank. */
export function slabQuantityText({ fromQuantity: from, toQuantity: to }: PricingRecord): string {
  if (from !== undefined && from !== null && from === to) return `${from} unit`;
  if (present(from) && present(to)) return `${from}- ${to} units`;
  if (present(from)) return `${from}+ units`;
  return ' ';
}

// Light to dark by the slab's place; from the fourth on there is no fill.
const CHIP_FILLS = ['#FFE6DA', '#FFC0A1', '#CC6735'];
const DARK_CHIP = 2;

function chipLook(slab: PricingRecord, index: number) {
  if (!present(slab.sellingPrice)) return { fill: '#fff', ink: 'black' };
  return {
    fill: CHIP_FILLS[index] ?? 'transparent',
    ink: index === DARK_CHIP ? '#fff' : 'black',
  };
}

/** A product's slab prices, lowest quantity first; a short note under a contract price. */
export function SlabPricing({
  slabPricing,
  contractPriceVal,
  listView = false,
  isHomeElement = false,
}: SlabPricingProps) {
  const [noteLines, setNoteLines] = useState(0);
  if (!slabPricing || slabPricing.length === 0) return null;
  const slabs = [...slabPricing].sort((a, b) => (a.fromQuantity ?? 0) - (b.fromQuantity ?? 0));
  const hasContract = contractPriceOf({ contractPrice: contractPriceVal }) !== undefined;

  if (hasContract) {
    if (slabs.length < 2) return null;
    const marginBottom: DimensionValue = noteLines === 1 && !isHomeElement ? '8%' : 0;
    return (
      <common.TextRegular
        testID="slab-note"
        fontSizeProp={11}
        color="#4D4D4F"
        numberOfLines={2}
        onTextLayout={(e) => setNoteLines(e.nativeEvent.lines.length)}
        style={{ marginBottom }}
      >
        {`${NO_ADDITIONAL_SLABS} `}
      </common.TextRegular>
    );
  }

  const chipSize = listView ? 11 : 10;
  const priceSize = listView ? 11 : 10;
  const discountSize = listView ? 10 : 9;
  return (
    <View testID="slab-pricing" style={styles.table}>
      {slabs.map((slab, index) => {
        const look = chipLook(slab, index);
        return (
          <View key={`${slab.fromQuantity}-${index}`} testID="slab-row" style={styles.row}>
            <View style={styles.left}>
              <View testID="slab-chip" style={[styles.chip, { backgroundColor: look.fill }]}>
                <common.TextSemiBold fontSizeProp={chipSize} color={look.ink} numberOfLines={1}>
                  {slabQuantityText(slab)}
                </common.TextSemiBold>
              </View>
            </View>
            <View style={styles.right}>
              {present(slab.sellingPrice) ? (
                <common.TextSemiBold fontSizeProp={priceSize} color="#222" numberOfLines={1}>
                  {formatAmount(slab.sellingPrice)}
                  <common.TextRegular fontSizeProp={discountSize} color="#058C36">
                    {` ${slabDiscountText(slab)}`}
                  </common.TextRegular>
                </common.TextSemiBold>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 15 },
  left: { width: '40%' },
  right: { width: '60%', alignItems: 'flex-end' },
  chip: {
    width: 60,
    borderRadius: 4,
    paddingVertical: 1,
    alignItems: 'center',
  },
});
