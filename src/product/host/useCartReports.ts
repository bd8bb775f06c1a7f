import { useLayoutEffect, useState } from 'react';
import { CartReportHost, type AddProduct, type CartReportHostOptions } from './CartReportHost';

/**
 * The `addProduct` handler a screen hands its product cards: one `CartReportHost` for the
 * screen's life. A change still waiting when the screen closes is still sent.
 */
export function useCartReports(options: CartReportHostOptions = {}): AddProduct {
  const [host] = useState(
    () =>
      new CartReportHost({
        loader: options.loader,
        pauseMs: options.pauseMs,
        repeatCardReports: options.repeatCardReports,
      }),
  );
  const { onChanged } = options;
  useLayoutEffect(() => {
    host.setOnChanged(onChanged);
  }, [host, onChanged]);
  return host.addProduct;
}
