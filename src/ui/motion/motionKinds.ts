/** The app's ambient, endless motions: one swing there and back, then again. */
export const MOTIONS = {
  /** A gentle swell of a tap target. */
  pulse: { property: 'scale', from: 0.92, to: 1.06, halfMs: 700 },
  /** A small hop upwards. */
  bob: { property: 'translateY', from: 0, to: -4, halfMs: 420 },
} as const;

export type MotionKind = keyof typeof MOTIONS;

export interface LoopingMotionProps {
  kind: MotionKind;
  children: React.ReactNode;
  testID?: string;
}

// An endless loop keeps a test renderer busy between every step: tests draw it still.
export const AMBIENT_MOTION = process.env.NODE_ENV !== 'test';
