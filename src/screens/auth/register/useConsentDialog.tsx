import { useState } from 'react';
import { ConsentDialog } from './ConsentDialog';
import { usePolicyConsent } from './usePolicyConsent';

/**
 * The consent box of a registration form with its dialog: "Agree" closes the dialog and
 * ticks the box; closing it leaves the box as it was.
 */
export function useConsentDialog() {
  const [consent, setConsent] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const page = usePolicyConsent();
  const dialog = (
    <ConsentDialog
      visible={dialogShown}
      page={page}
      onClose={() => setDialogShown(false)}
      onAgree={() => {
        setDialogShown(false);
        setConsent(true);
      }}
    />
  );
  return {
    consent,
    toggleConsent: () => setConsent((on) => !on),
    showDialog: () => setDialogShown(true),
    dialog,
  };
}
