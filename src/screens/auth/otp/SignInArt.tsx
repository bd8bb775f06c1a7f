/*
 * Holds the vector drawings of the code and password screens: a stretched page background, small
 * button icons and two header pictures. The drawings are plain functions of their props without
 * state, and the icons differ only by colour or by the `open` flag. Shapes are painted in the
 * order written, so a later one covers an earlier one, and moving a line can hide part of a
 * picture.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';
import { useDrawingId } from '../../../images/drawingId';

/** A 400 by 800 drawing stretched behind a whole screen, which lets touches through. */
export function PageBackdrop({ children }: { children: ReactNode }) {
  // With `preserveAspectRatio` at "none" each axis scales on its own, so the drawing fills any
  // screen without bars. On an 800 by 800 area x doubles and y stays, which turns circles into
  // ellipses.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 400 800"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

/** The soft page behind the code and password screens, stretched to the screen. */
export function ShadowBackground() {
  // The gradient's id and the `url(#...)` of the fill must be the same string, so both take it
  // from this one value.
  const page = useDrawingId('page');
  return (
    <PageBackdrop>
      <Defs>
        <LinearGradient id={page} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fff5f5" />
          <Stop offset="0.45" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#f6f6f7" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="800" fill={`url(#${page})`} />
      <Circle cx="370" cy="40" r="150" fill={Colors.brightRed} fillOpacity="0.07" />
      <Circle cx="330" cy="-10" r="90" fill={Colors.brightRed} fillOpacity="0.06" />
      <Circle cx="-20" cy="250" r="70" fill={Colors.brightRed} fillOpacity="0.04" />
      <Path d="M0 690 C 110 640 250 740 400 670 L 400 800 L 0 800 Z" fill="#efeff1" />
      <Path d="M0 730 C 140 690 260 770 400 720 L 400 800 L 0 800 Z" fill="#e7e7ea" />
    </PageBackdrop>
  );
}

/** The arrow of the back button. */
export function LeftArrowIndication({ color = Colors.blackPalette }: { color?: string }) {
  // The stroke runs from (15, 5) to the tip at (8, 12) and back to (15, 19). It is an open line,
  // so colour comes from `stroke` alone.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5 8 12l7 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The circular arrows of the resend button. */
export function ResendIcon({ color = Colors.brightRed }: { color?: string }) {
  // The arrow head's corner lies at (20, 11), exactly where the arc starts; moving one path means
  // moving the other.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path d="M20 11a8 8 0 1 0-2.3 5.7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M20 4v7h-7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small phone with a message bubble: the header picture of the code screens. */
export function PhoneMessageArt() {
  // The bubble comes after the phone because it overlaps it: it starts at x 50, while the phone
  // reaches to 30 + 34 = 64. Its tail begins at y 52, the bubble's lower edge (30 + 22).
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx="48" cy="48" r="46" fill={Colors.brightRed} fillOpacity="0.08" />
      <Rect
        x="30"
        y="18"
        width="34"
        height="60"
        rx="7"
        fill="#fff"
        stroke={Colors.blackPalette}
        strokeWidth="2.5"
      />
      <Rect x="41" y="23" width="12" height="2.5" rx="1.25" fill={Colors.blackPalette} />
      <Circle cx="47" cy="71" r="2.6" fill={Colors.blackPalette} />
      <Rect x="50" y="30" width="34" height="22" rx="6" fill={Colors.brightRed} />
      <Path d="M58 52 56 59 64 52Z" fill={Colors.brightRed} />
      <Circle cx="59" cy="41" r="2.4" fill="#fff" />
      <Circle cx="67" cy="41" r="2.4" fill="#fff" />
      <Circle cx="75" cy="41" r="2.4" fill="#fff" />
    </Svg>
  );
}

/** A padlock with a key hole: the header picture of the password screens. */
export function PadlockArt() {
  // The shackle's ends stop at y 42, where the body begins, and the body is painted over them. The
  // key hole is a circle with a bar, drawn last to stay visible.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx="48" cy="48" r="46" fill={Colors.brightRed} fillOpacity="0.08" />
      <Path
        d="M34 42v-8a14 14 0 0 1 28 0v8"
        stroke={Colors.blackPalette}
        strokeWidth="4"
        strokeLinecap="round"
      />
      <Rect x="26" y="42" width="44" height="34" rx="8" fill={Colors.brightRed} />
      <Circle cx="48" cy="56" r="5" fill="#fff" />
      <Rect x="46" y="58" width="4" height="10" rx="2" fill="#fff" />
    </Svg>
  );
}

/** The eye of a password field: open while the text shows, struck out while hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  // Keeps no state: the caller's `open` alone decides whether the diagonal stroke is added.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z"
        stroke={Colors.greyPalette}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
      <Circle cx="12" cy="12" r="3.1" stroke={Colors.greyPalette} strokeWidth={1.9} />
      {open ? null : (
        <Path d="M4 20 20 4" stroke={Colors.greyPalette} strokeWidth={1.9} strokeLinecap="round" />
      )}
    </Svg>
  );
}
