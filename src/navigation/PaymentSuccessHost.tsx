import { lazy, Suspense } from 'react';
import type { PaymentSuccessHostProps } from '../ui/modals/PaymentSuccessHost';
import { loadArea } from './areaLoaders';

// The popup and its analytics come with the checkout area, off the signed-in start. The
// host takes an order handed over before it loaded as soon as it mounts.
const LazyHost = lazy(() =>
  loadArea('checkoutArea').then((m) => ({ default: m.PaymentSuccessHost })),
);

/** The order-placed popup's host: mount it once on the home screen. */
export function PaymentSuccessHost(props: PaymentSuccessHostProps) {
  return (
    <Suspense fallback={null}>
      <LazyHost {...props} />
    </Suspense>
  );
}
