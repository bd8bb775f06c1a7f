/*
 * A finger needs about 44 by 44 px to hit a control. The web ignores `hitSlop`, so every
 * control gets an invisible layer of at least that size around its centre: the layer is
 * part of the control for the browser's hit test (`elementFromPoint`, a tap), and being
 * drawn before the control's content it takes nothing from a control nested inside it.
 */
const CONTROLS = [
  '[tabindex="0"]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  'a[href]',
];

// A dialog's focus guards are empty, focusable and no control: they get no reach.
export const TOUCH_REACH_CSS = `${CONTROLS.map((c) => `${c}:not([role="presentation"])::before`).join(', ')} {
  content: ''; position: absolute; left: 50%; top: 50%;
  width: 100%; height: 100%; min-width: 44px; min-height: 44px;
  transform: translate(-50%, -50%);
}`;

let installed = false;

export function installTouchReach(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = TOUCH_REACH_CSS;
  document.head.appendChild(style);
}
