import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentWebViewProps {
  /** The page to start from, given as text; it leaves for an allowed origin at once. */
  html: string;
  /** Origins ("https://host[:port]") whose pages may load and whose addresses are heeded. */
  allowedOrigins: readonly string[];
  /** Each address the view reaches, as it reaches it. */
  onAddress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PaymentWebViewService {
  renderView(props: PaymentWebViewProps): ReactElement | null;
}
