/*
 * Loads the tax address on mount and hands the record to TaxFields. AccountPage receives the
 * failure text and a retry that clears it and runs the same load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchTaxAddress, type TaxAddressRecord } from '../../services/http/checkoutClient';
import { TaxFields } from '../../ui/widgets/account';
import { AccountPage } from './AccountPage';
import { failureToTell } from './failureToTell';

/** The tax-invoice address, read-only; a failed load says so with a retry. */
export function TaxInvoice() {
  const [record, setRecord] = useState<TaxAddressRecord | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const load = useCallback(
    () =>
      fetchTaxAddress().then(
        (answer) => {
          // An answer that arrives after the screen has gone is dropped.
          if (!mounted.current) return;
          setFailed(null);
          // An empty answer is no failure: the record stays as it was, null on a first load.
          if (answer) setRecord(answer);
        },
        (error: unknown) => {
          // The text may be null, and then no failure is shown.
          const text = failureToTell(error);
          if (mounted.current) setFailed(text);
        },
      ),
    [],
  );
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <AccountPage
      title="Tax Info."
      testID="tax-invoice-screen"
      failed={failed}
      onRetry={() => {
        setFailed(null);
        void load();
      }}
    >
      <TaxFields record={record} />
    </AccountPage>
  );
}
