import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { classifyFailure } from '../../../services/http';
import { alertContextInstance } from '../../../stores/AlertContext';
import type { ProductSummary } from '../../../stores/records/product';
import { useOneAtATime } from '../../../ui/oneAtATime';
import { logRequestFailure } from '../listing/logRequestFailure';
import { getFrequentProductList } from './productListRequests';

/**
 * Where a list's product codes come from: the codes, null for an answer without a body,
 * or `undefined` when there is nothing to ask (a guest, a tag the catalogue has not got).
 */
export type LoadProductCodes = () => Promise<string[] | null | undefined>;

export interface CodeListProducts {
  products: ProductSummary[];
  /** Why the last load failed; null once a load has answered or had nothing to ask. */
  failure: unknown;
  /** Loads the list again; the answer of an older load is dropped. */
  load: () => Promise<void>;
  /** Retry's load: a second tap while it runs asks nothing more. */
  retry: () => void;
}

/**
 * The products of a list made from product codes: the codes first, then their records
 * through the item wrapper, under the app's loader. Only the newest load's answer is
 * taken, and a failed load keeps what the list showed.
 */
export function useCodeListProducts(loadCodes: LoadProductCodes, label: string): CodeListProducts {
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const [failure, setFailure] = useState<unknown>(null);
  const ticket = useRef(0);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Its answer would be dropped: the loader must not wait for it.
      if (running.current) {
        ticket.current += 1;
        running.current = false;
        alertContextInstance.dismissLoading();
      }
    };
  }, []);
  const latestLoadCodes = useRef(loadCodes);
  useLayoutEffect(() => {
    latestLoadCodes.current = loadCodes;
  });

  const load = useCallback(async () => {
    const mine = ++ticket.current;
    const current = () => mounted.current && mine === ticket.current;
    running.current = true;
    alertContextInstance.showLoading();
    try {
      const codes = await latestLoadCodes.current();
      if (!current()) return;
      if (codes == null) {
        setFailure(null);
        return;
      }
      const answer = await getFrequentProductList(codes);
      if (!current()) return;
      setFailure(null);
      if (answer) setProducts(answer);
    } catch (error) {
      logRequestFailure(label, error);
      if (!current()) return;
      if (classifyFailure(error).kind === 'sessionEnded') {
        return;
      }
      setFailure(error);
    } finally {
      // A newer load owns the loader until its own answer.
      if (mine === ticket.current) {
        running.current = false;
        alertContextInstance.dismissLoading();
      }
    }
  }, [label]);

  // The failure and its button stay drawn until the answer: a second tap can land.
  const once = useOneAtATime();
  const retry = useCallback(() => void once(load), [once, load]);

  return { products, failure, load, retry };
}
