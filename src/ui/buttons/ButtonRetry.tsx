import { StyleSheet } from 'react-native';
import { common } from '../common';
import { Colors } from '../theme';

export interface ButtonRetryProps {
  onPress(): void;
  /** White with red text, for a red background. */
  onRed?: boolean;
  testID?: string;
}

/** "Retry" after something failed to load. */
export function ButtonRetry({ onPress, onRed = false, testID }: ButtonRetryProps) {
  return (
    <common.ButtonRed
      colorProp={onRed ? '#fff' : Colors.brightRed}
      widthProp={onRed ? 220 : 140}
      heightProp={46}
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {onRed ? (
        <common.TextRedBoldNormal>Retry</common.TextRedBoldNormal>
      ) : (
        <common.TextButton colorProp="#fff">Retry</common.TextButton>
      )}
    </common.ButtonRed>
  );
}

const styles = StyleSheet.create({ button: { borderRadius: 23 } });
