import type { ReactElement, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { common, type KitInputProps } from '../../../ui/common';
import { ACCENT } from './CustomButton';

export interface CustomTextInputProps extends Omit<KitInputProps, 'style' | 'ref'> {
  containerStyle?: StyleProp<ViewStyle>;
  LeftComponent?: ReactElement;
  RightComponent?: ReactElement;
  /** Receives the input's handle, so the caller can move the focus. */
  refCallback?: Ref<TextInput>;
  /** Accepted and ignored: the input keeps its own look. */
  style?: unknown;
}

/** A one-line entry on a thin bottom rule, with optional elements either side. */
export function CustomTextInput({
  containerStyle,
  LeftComponent = <></>,
  RightComponent = <></>,
  refCallback,
  style: _ignored,
  ...input
}: CustomTextInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {LeftComponent}
      <common.TextInputNormal {...input} ref={refCallback} style={styles.input} />
      {RightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#d4d4d4',
    borderRadius: 4,
    padding: 5,
  },
  input: {
    flex: 1,
    // A web field has a width of its own; without this it spills over its neighbours.
    minWidth: 0,
    width: '100%',
    padding: 0,
    textAlign: 'center',
    fontSize: 18,
    color: ACCENT,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
