import { View } from 'react-native';
import { createRecorder } from '../recorder';
import type { PaymentWebViewProps, PaymentWebViewService } from './PaymentWebView';

/** Keeps the page the view was given; a test emits the addresses it would reach. */
export function createPaymentWebViewFake() {
  const state = { view: null as PaymentWebViewProps | null };
  const recorder = createRecorder<PaymentWebViewService>(
    'paymentWebView',
    {
      renderView: (props) => {
        state.view = props;
        return <View testID={props.testID ?? 'payment-web-view'} />;
      },
    },
    { trace: false },
  );
  return Object.assign(recorder, {
    state,
    html: () => state.view?.html ?? null,
    emit: (url: string) => state.view?.onAddress(url),
  });
}

export type PaymentWebViewFake = ReturnType<typeof createPaymentWebViewFake>;
