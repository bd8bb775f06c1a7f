import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { createService } from '../createService';
import { mayLoad } from './origins';
import type { PaymentWebViewProps, PaymentWebViewService } from './PaymentWebView';

export type { PaymentWebViewProps, PaymentWebViewService } from './PaymentWebView';
export { mayLoad, originOf } from './origins';

// The device form: react-native-webview's navigation reports. Only the payment origins load.
function NativePaymentView({
  html,
  allowedOrigins,
  onAddress,
  style,
  testID,
}: PaymentWebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        mayLoad(request.url, allowedOrigins)
      }
      onNavigationStateChange={(state: WebViewNavigation) => onAddress(state.url)}
    />
  );
}

const native: PaymentWebViewService = {
  renderView: (props) => <NativePaymentView {...props} />,
};

export const paymentWebView = createService<PaymentWebViewService>(native);

export function PaymentWebView(props: PaymentWebViewProps) {
  return paymentWebView.renderView(props);
}
