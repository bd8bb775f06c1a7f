import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { code128Widths } from './code128';

export interface BarcodeProps {
  value: string;
  /** Height of the bars. */
  height: number;
  /** Width of the narrowest bar. */
  module?: number;
}

const QUIET = 10;

const warn = (message: string) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('barcode:', message);
};

/** A Code 128 bar code of `value`; a text it cannot encode draws nothing and is logged. */
export function Barcode({ value, height, module = 2 }: BarcodeProps) {
  const bars = useMemo(() => {
    if (value === '') return null;
    try {
      let x = QUIET;
      const out: { x: number; w: number }[] = [];
      code128Widths(value).forEach((w, i) => {
        if (i % 2 === 0) out.push({ x: x * module, w: w * module });
        x += w;
      });
      return { out, width: (x + QUIET) * module };
    } catch (error) {
      warn(error instanceof Error ? error.message : 'cannot encode');
      return null;
    }
  }, [value, module]);
  if (!bars) return <View style={{ height }} testID="barcode-empty" />;
  return (
    <View
      testID="barcode"
      accessibilityLabel={`Bar code ${value}`}
      style={{ backgroundColor: '#fff', alignSelf: 'center' }}
    >
      <Svg width={bars.width} height={height} viewBox={`0 0 ${bars.width} ${height}`}>
        {bars.out.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.w} height={height} fill="#000" />
        ))}
      </Svg>
    </View>
  );
}
