import * as buttons from './KitButtons';
import * as inputs from './KitInputs';
import * as texts from './KitTexts';
import * as views from './KitViews';

/**
 * The styled kit: screens draw their views, buttons, texts and fields through it. It is
 * every component of the four kit modules, so a new kit component joins it by itself.
 */
export const common = { ...views, ...buttons, ...texts, ...inputs } as const;

export type CommonComponentName = keyof typeof common;
