import { useId } from 'react';

/**
 * An id for one drawing's gradient, clip or filter, unique in the page. On the web every
 * drawing's defs share the document, and `url(#id)` takes the first element of that id:
 * one in a screen hidden under the shown one is not drawn, so a shared name left the
 * shown drawing's fill blank.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^\w-]/g, '')}`;
}
