import { placeholder } from './placeholder';

export const GridBanner = placeholder('GridBanner');
