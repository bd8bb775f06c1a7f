import { StyleSheet } from 'react-native';
import { IconTouch } from '../../../ui/buttons/IconTouch';
import { common } from '../../../ui/common';
import { Fonts } from '../../../ui/theme';

const FLAG_RED = '#D7181F';

export interface ButtonMenuFlagProps {
  title?: string;
  /** The host's active tab title. */
  active?: string | null;
  setActive: (title: string) => void;
  /** The mark of the active tab: red, or another colour on a red strip. */
  activeColor?: string;
}

/** One tab of a menu's flag strip, underlined in red while it is the active one. */
export function ButtonMenuFlag({
  title,
  active,
  setActive,
  activeColor = FLAG_RED,
}: ButtonMenuFlagProps) {
  const text = title ?? '';
  const selected = active === text;
  return (
    <IconTouch
      testID={`menu-flag-${text}`}
      accessibilityState={{ selected }}
      onPress={() => setActive(text)}
      style={[styles.cell, selected ? { borderBottomColor: activeColor } : null]}
    >
      <common.TextBlackBoldDefault
        numberOfLines={1}
        style={[styles.title, selected ? { color: activeColor } : null]}
      >
        {text}
      </common.TextBlackBoldDefault>
    </IconTouch>
  );
}

const styles = StyleSheet.create({
  // The space of the underline is kept, so selecting a tab moves nothing.
  cell: {
    paddingHorizontal: 14,
    paddingTop: 10,
    alignItems: 'center',
    borderBottomWidth: 5,
    borderBottomColor: 'transparent',
  },
  title: { fontFamily: Fonts.arialRegular, paddingBottom: 8 },
});
