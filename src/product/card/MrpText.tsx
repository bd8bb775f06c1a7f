import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';

export interface MrpTextProps {
  testID?: string;
  fontSize: number;
  numberOfLines?: number;
  /** The amount, already formatted; it is drawn struck through. */
  children: ReactNode;
}

/** A card's "MRP ₹…" line. */
export function MrpText({ testID, fontSize, numberOfLines, children }: MrpTextProps) {
  return (
    <common.TextRegular
      testID={testID}
      fontSizeProp={fontSize}
      color={Colors.greyPalette}
      numberOfLines={numberOfLines}
    >
      {'MRP '}
      <common.TextRegular fontSizeProp={fontSize} color={Colors.greyPalette} style={styles.struck}>
        {children}
      </common.TextRegular>
    </common.TextRegular>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
