import { common } from '../common';
import type { KitButtonProps } from '../common';

/**
 * A tap area around an icon: the kit's text button, sized by its content instead of the
 * kit's 150 by 50.
 */
export function IconTouch({ style, ...props }: KitButtonProps) {
  return <common.ButtonText widthProp="auto" {...props} style={[{ height: 'auto' }, style]} />;
}
