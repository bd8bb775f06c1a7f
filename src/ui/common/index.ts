export { common, type CommonComponentName } from './common';
export * from './KitViews';
export * from './KitButtons';
export * from './KitTexts';
export * from './KitInputs';
export type { KitTextProps, SizedColorTextProps, SizedTextProps } from './KitText';
export type { KitComponent } from './kitComponent';
export { AppText, type AppTextProps } from './AppText';
export { toLength, type LengthProp } from './toLength';
