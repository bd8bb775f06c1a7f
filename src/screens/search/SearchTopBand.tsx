/*
 * Draws the coloured band holding the back arrow and the search bar passed in as children, and
 * shares the page styles of the search dialog and the search screen. The band observes the common
 * state store, so it repaints when the header colour changes there.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { commonStateContextInstance } from '../../stores/commonStateContext';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { DEFAULT_HEADER_COLOR } from '../../ui/headers/themeColors';

const arrowLeft = require('../../images/icons/arrow_left.png') as ImageSourcePropType;

export interface SearchTopBandProps {
  /**
   * The band does no clearing or closing itself; the caller's function must do both.
   */
  onBack: () => void;
  backLabel: string;
  backTestID: string;
  /** The search bar. */
  children: ReactNode;
}

/** The band over a search: a white back arrow and the bar, in the header colour. */
export const SearchTopBand = observer(function SearchTopBand({
  onBack,
  backLabel,
  backTestID,
  children,
}: SearchTopBandProps) {
  // Any falsy colour, an empty string included, falls back to the default.
  const color = commonStateContextInstance.headerColor || DEFAULT_HEADER_COLOR;
  return (
    <View style={[styles.top, { backgroundColor: color }]}>
      <IconTouch
        onPress={onBack}
        accessibilityLabel={backLabel}
        testID={backTestID}
        style={styles.back}
      >
        <Image source={arrowLeft} style={styles.arrow} />
      </IconTouch>
      {children}
    </View>
  );
});

export const searchPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  response: { flex: 1 },
});

/**
 * The zIndex keeps the band above the response area, a later sibling that would otherwise paint
 * over it where they overlap. Top alignment holds the arrow in place when the bar grows taller
 * than it.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 6,
    paddingRight: 10,
    paddingVertical: 6,
    gap: 6,
    zIndex: 2,
  },
  back: { height: 50, width: 34, justifyContent: 'center', alignItems: 'center' },
  arrow: { width: 18, height: 18, resizeMode: 'contain', tintColor: 'white' },
});
