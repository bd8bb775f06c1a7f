import { reaction } from 'mobx';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { fetchRatingEnabled } from '../../services/http/ratingClient';
import { alertContextInstance } from '../../stores/AlertContext';
import { ModalPaymentSuccess, type PaymentSuccessRecord } from './ModalPaymentSuccess';

export interface PaymentSuccessHostProps {
  /** Draws the store-rating popup the host decided on after Continue Shopping. */
  renderAppRating?: (visible: boolean, close: () => void) => ReactNode;
}

/**
 * The home screen's part in a placed order: it takes each order the payment routines hand
 * to the alert store, shows it in the order-placed popup and, after Continue Shopping,
 * asks whether to offer the store rating. Mount it once on the home screen.
 */
export function PaymentSuccessHost({ renderAppRating }: PaymentSuccessHostProps) {
  const [isVisible, setVisible] = useState(false);
  const [record, setRecord] = useState<PaymentSuccessRecord>({});
  const [appRatingVisible, setAppRatingShown] = useState(false);

  useEffect(
    () =>
      reaction(
        () => alertContextInstance.showPaymentStatus,
        (shown) => {
          if (!shown) return;
          setVisible(true);
          setRecord({ ...(alertContextInstance.orderDetail as PaymentSuccessRecord) });
          alertContextInstance.dismissModalPaymentStatus();
        },
        { fireImmediately: true },
      ),
    [],
  );

  const setIsVisible = useCallback(() => {
    setVisible(false);
    alertContextInstance.dismissModalPaymentStatus();
  }, []);

  const setAppRatingVisible = useCallback(() => {
    setRecord({});
    setVisible(false);
    alertContextInstance.dismissModalPaymentStatus();
    fetchRatingEnabled().then(setAppRatingShown, () => setAppRatingShown(false));
  }, []);

  return (
    <>
      <ModalPaymentSuccess
        data={record}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        setAppRatingVisible={setAppRatingVisible}
      />
      {renderAppRating?.(appRatingVisible, () => setAppRatingShown(false))}
    </>
  );
}
