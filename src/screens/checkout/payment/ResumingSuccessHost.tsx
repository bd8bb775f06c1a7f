import { useEffect } from 'react';
import {
  PaymentSuccessHost,
  type PaymentSuccessHostProps,
} from '../../../ui/modals/PaymentSuccessHost';
import { resumeCheckoutAttempt } from './resumeAttempt';

/**
 * The order-placed popup's host, which also asks about a checkout attempt a reload left
 * open: the start lands on the home screen, where the popup then tells the outcome.
 */
export function ResumingSuccessHost(props: PaymentSuccessHostProps) {
  useEffect(() => void resumeCheckoutAttempt(), []);
  return <PaymentSuccessHost {...props} />;
}
