import type { ImageSourcePropType } from 'react-native';
import { PlainImage } from '../widgets/PlainImage';
import { circleButton } from './circleButton';
import { IconTouch } from './IconTouch';

export interface CircleIconButtonProps {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  testID?: string;
  onPress: () => void;
}

/** One of the headers' white round buttons with an 18-point icon. */
export function CircleIconButton({
  icon,
  accessibilityLabel,
  testID,
  onPress,
}: CircleIconButtonProps) {
  return (
    <IconTouch
      style={circleButton.circle}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
    >
      <PlainImage source={icon} style={circleButton.icon} />
    </IconTouch>
  );
}
