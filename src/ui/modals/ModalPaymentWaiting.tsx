import { common } from '../common';
import { PaymentModalCard, paymentModalStyles } from './PaymentModalCard';

export const PAYMENT_WAITING_TEXT =
  'Your payment verification is pending, you will receive a confirmation shortly. If not received, please place the order again in sometime.';

export interface ModalPaymentWaitingProps {
  isVisible: boolean;
  setIsVisible: () => void;
}

/** A payment whose verification is still pending. */
export function ModalPaymentWaiting({ isVisible, setIsVisible }: ModalPaymentWaitingProps) {
  if (!isVisible) return null;
  return (
    <PaymentModalCard
      onBack={setIsVisible}
      title="Order In-Progress !"
      linkText="Close"
      onLink={setIsVisible}
      testID="modal-payment-waiting"
    >
      <common.TextBlackNormal fontSizeProp={15} style={paymentModalStyles.body}>
        {PAYMENT_WAITING_TEXT}
      </common.TextBlackNormal>
    </PaymentModalCard>
  );
}
