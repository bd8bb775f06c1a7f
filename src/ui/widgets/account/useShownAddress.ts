import { useCallback, useState } from 'react';
import type { ShippingAddressRecord } from '../../../services/http/checkoutClient';

const mainIndex = (list: readonly ShippingAddressRecord[]) =>
  list.findIndex((a) => a?.default === true);

/**
 * The address shown and the picker's place: both start on the main address (none shown,
 * picker on the first entry, when there is no main one); a pick shows its record.
 * `picks` counts the picks, so a form keyed on it starts afresh even on the same entry.
 */
export function useShownAddress(list: readonly ShippingAddressRecord[]) {
  const [state, setState] = useState(() => {
    const index = mainIndex(list);
    return { selected: Math.max(index, 0), shown: index >= 0 ? list[index]! : null, picks: 0 };
  });
  const pick = useCallback(
    (index: number) =>
      setState((s) => ({ selected: index, shown: list[index] ?? null, picks: s.picks + 1 })),
    [list],
  );
  /** A new list from the gateway: show the same address again, as it now reads. */
  const replaceList = useCallback((next: readonly ShippingAddressRecord[], keepId?: unknown) => {
    setState((s) => {
      const kept = next.findIndex((a) => keepId !== undefined && String(a.id) === String(keepId));
      const index = kept >= 0 ? kept : mainIndex(next);
      return {
        selected: Math.max(index, 0),
        shown: index >= 0 ? next[index]! : null,
        picks: s.picks + 1,
      };
    });
  }, []);
  return { ...state, pick, replaceList };
}
