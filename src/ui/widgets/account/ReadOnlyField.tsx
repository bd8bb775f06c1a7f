import { StyleSheet, View } from 'react-native';
import { common, type KitInputProps } from '../../common';

/** Texts and figures show as sent; anything else shows empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type LabelledFieldProps = KitInputProps & { label: string };

/** A bold label over the kit's grey field. */
export function LabelledField({ label, style, ...input }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <common.TextBold fontSizeProp={14} style={styles.label}>
        {label}
      </common.TextBold>
      <common.TextInputGrey accessibilityLabel={label} {...input} style={[styles.input, style]} />
    </View>
  );
}

export interface ReadOnlyFieldProps {
  label: string;
  value?: unknown;
}

/** A labelled field that shows a value and takes no typing. */
export function ReadOnlyField({ label, value }: ReadOnlyFieldProps) {
  return <LabelledField label={label} value={fieldText(value)} editable={false} />;
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { marginBottom: 6 },
  input: { fontSize: 16, paddingVertical: 10 },
});
