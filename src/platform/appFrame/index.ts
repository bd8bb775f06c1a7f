import { Dimensions, type ScaledSize, type ViewStyle } from 'react-native';

import { APP_FRAME_MAX_WIDTH } from './column';

export { APP_FRAME_MAX_WIDTH, appFrameBackground } from './column';

/** The app's own column: centred, at most APP_FRAME_MAX_WIDTH wide. */
export const appFrameStyle: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: APP_FRAME_MAX_WIDTH,
  alignSelf: 'center',
  overflow: 'hidden',
};

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;

const narrowed = new WeakMap<ScaledSize, ScaledSize>();
function narrow(size: ScaledSize): ScaledSize {
  if (size.width <= APP_FRAME_MAX_WIDTH) return size;
  // One object per measured size, so an unchanged size is no change to React.
  let out = narrowed.get(size);
  if (!out) {
    out = { ...size, width: APP_FRAME_MAX_WIDTH };
    narrowed.set(size, out);
  }
  return out;
}

let installed = false;

// react-native's Modal draws in a layer of its own over the whole window (role "dialog"
// on the covering layer): its content keeps to the same column.
const MODAL_COLUMN_CSS = `[aria-modal="true"][role="dialog"] > div {
  width: 100%; max-width: ${APP_FRAME_MAX_WIDTH}px; align-self: center;
}`;

/**
 * Screens size themselves from the window; on a wide browser window they are told the
 * column's width instead, so what they compute fits the column they are drawn in.
 */
export function installAppFrame(): void {
  if (installed) return;
  installed = true;
  if (typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.textContent = MODAL_COLUMN_CSS;
    document.head.appendChild(style);
  }
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const web = Dimensions as unknown as { removeEventListener?: (t: string, h: Handler) => void };
  const remove = web.removeEventListener?.bind(Dimensions);
  const wrapped = new WeakMap<Handler, Handler>();
  Dimensions.get = (dimension: 'window' | 'screen') => narrow(get(dimension));
  Dimensions.addEventListener = ((type: 'change', handler: Handler) => {
    const told: Handler = (sizes) =>
      handler({ window: narrow(sizes.window), screen: narrow(sizes.screen) });
    wrapped.set(handler, told);
    return add(type, told);
  }) as typeof Dimensions.addEventListener;
  if (remove) {
    web.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
  }
}
