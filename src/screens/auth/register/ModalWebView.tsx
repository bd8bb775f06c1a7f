import { ConsentDialog } from './ConsentDialog';
import { usePolicyConsent } from './usePolicyConsent';

export interface ModalWebViewProps {
  isVisible: boolean;
  setIsVisible(visible: boolean): void;
  /** Accepted for its callers; the dialog closes through `setIsVisible`. */
  closeModal?: unknown;
  /** Accepted for its callers; the dialog loads the page itself. */
  html?: unknown;
}

/** The consent dialog on its own: "Agree" only closes it. */
export function ModalWebView({ isVisible, setIsVisible }: ModalWebViewProps) {
  const page = usePolicyConsent();
  return (
    <ConsentDialog
      visible={isVisible}
      page={page}
      onClose={() => setIsVisible(false)}
      onAgree={() => setIsVisible(false)}
    />
  );
}
