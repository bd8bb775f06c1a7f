import Svg, { Path } from 'react-native-svg';

export interface StepperIconProps {
  size?: number;
  color?: string;
}

export function MinusIcon({ size = 16, color = '#fff' }: StepperIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12h14" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size = 16, color = '#fff' }: StepperIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12h14M12 5v14" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
