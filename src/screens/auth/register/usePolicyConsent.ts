import { useEffect, useState } from 'react';
import { CONSENT_PAGE, getCmsPageHtml } from '../../../services/http/registrationClient';

/**
 * The consent page's HTML, asked for once when the owner is first drawn. A failure leaves
 * it null: the dialog then holds no page, and the box can still be ticked by hand.
 */
export function usePolicyConsent(): string | null {
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    getCmsPageHtml(CONSENT_PAGE).then(
      (page) => {
        if (live && page !== null) setHtml(page);
      },
      () => console.log('[consent] the consent page did not load'),
    );
    return () => {
      live = false;
    };
  }, []);
  return html;
}
