import { createContext, useContext } from 'react';

/**
 * The open search dialog's close function, for cards drawn inside it: a card that opens a
 * product from the dialog closes it too. None outside the dialog.
 */
export const SearchDialogCloseContext = createContext<(() => void) | null>(null);

export function useSearchDialogClose(): (() => void) | null {
  return useContext(SearchDialogCloseContext);
}
