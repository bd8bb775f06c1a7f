import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getDeleteAccountOptionVisibility,
  getListShipping,
} from '../../services/http/accountClient';
import type { ShippingAddressRecord } from '../../services/http/checkoutClient';
import { logFailure } from '../../services/http/describeFailure';
import { classifyFailure, failureText, TRY_AGAIN_TEXT } from '../../services/http/requestFailure';

/**
 * Where the deletion gate stands: not answered yet, open, closed with the gateway's
 * reason, or unknown after a failed request (with the text that says why).
 */
export type DeletionGate =
  | { state: 'waiting' }
  | { state: 'open' }
  | { state: 'closed'; message: string }
  | { state: 'failed'; text: string };

/** A failure of a menu request: a 401 ends the session; the rest is logged. */
function settleFailure(error: unknown): string | null {
  logFailure(error);
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded') {
    return null;
  }
  return failureText(failure);
}

/**
 * The menu's two loads of its first show: the deletion gate and the first page of
 * addresses. A failed gate is asked again when the member next taps "Delete Account".
 */
export function useProfileLoads() {
  const [gate, setGate] = useState<DeletionGate>({ state: 'waiting' });
  const shippingList = useRef<ShippingAddressRecord[]>([]);
  const live = useRef(true);

  const loadGate = useCallback(() => {
    getDeleteAccountOptionVisibility()
      .then((status) => {
        if (!live.current) return;
        // An answer without a body is no answer to go by.
        if (!status) {
          setGate({ state: 'failed', text: TRY_AGAIN_TEXT });
          return;
        }
        if (status.enabled === true) setGate({ state: 'open' });
        else setGate({ state: 'closed', message: String(status.message ?? '') });
      })
      .catch((error: unknown) => {
        const text = settleFailure(error);
        if (live.current && text) setGate({ state: 'failed', text });
      });
  }, []);

  useEffect(() => {
    live.current = true;
    loadGate();
    getListShipping()
      .then((list) => {
        if (live.current && list) shippingList.current = list;
      })
      .catch(settleFailure);
    return () => {
      live.current = false;
    };
  }, [loadGate]);

  return { gate, shippingList, retryGate: loadGate };
}
