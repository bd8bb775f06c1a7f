import { useEffect, useLayoutEffect, useRef } from 'react';
import { backHandler } from '.';

/**
 * While `open`, the browser's Back calls `onBack` (what the device's back key does to the
 * dialog) instead of leaving the page. No `onBack`: Back is left to the page. The latest
 * `onBack` is called, so a caller may hand in a new function on every draw without the
 * dialog taking a new history entry. Closed by its own controls in place, the dialog takes
 * its entry away again.
 */
export function useDialogBack(open: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const holds = open && onBack !== undefined;
  useEffect(
    () =>
      holds
        ? backHandler.addDialogBackListener(() => latest.current?.(), { stepOffWhenClosed: true })
        : undefined,
    [holds],
  );
}
