import { useCallback, useEffect, useRef, useState } from 'react';
import { failureOf, failureText, TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';
import { CONSENT_PAGE, getCmsPageHtml } from '../../../services/http/registrationClient';

export interface PolicyConsent {
  /** The page's HTML, once it is in hand. */
  html: string | null;
  /** What to tell in the page's place when it could not be had; null while it is asked for. */
  failure: string | null;
  retry(): void;
}

/**
 * The consent page, asked for once when the owner is first drawn. A dialog that opened
 * empty read as a broken link, so a failure is told in the page's place with a retry;
 * the box can still be ticked by hand.
 */
export function usePolicyConsent(): PolicyConsent {
  const [html, setHtml] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const live = useRef(true);
  const ask = useCallback(() => {
    getCmsPageHtml(CONSENT_PAGE).then(
      (page) => {
        if (!live.current) return;
        if (page !== null) setHtml(page);
        else setFailure(TRY_AGAIN_TEXT);
      },
      (error: unknown) => {
        const failed = failureOf(error);
        if (live.current) setFailure(failed === null ? TRY_AGAIN_TEXT : failureText(failed));
      },
    );
  }, []);
  useEffect(() => {
    live.current = true;
    ask();
    return () => {
      live.current = false;
    };
  }, [ask]);
  const retry = useCallback(() => {
    setFailure(null);
    ask();
  }, [ask]);
  return { html, failure, retry };
}
