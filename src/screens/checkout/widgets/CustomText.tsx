import type { SizedColorTextProps } from '../../../ui/common/KitText';
import { common } from '../../../ui/common';

export type CustomTextProps = SizedColorTextProps;

/** A text whose children end in two blanks, so texts set side by side keep a gap. */
export function CustomText({ children, ...props }: CustomTextProps) {
  return (
    <common.TextRegular {...props}>
      {children}
      {'  '}
    </common.TextRegular>
  );
}
