// Shared steps of the order scenarios: the checkout made ready to order, the order read
// back from the gateway, and the pages a placed or failed order ends on.
import type { Page } from 'playwright-core';
import { settled } from './cartSession';
import { bookFirstWindow, confirmButton, openCheckout } from './checkoutSteps';
import { GATEWAY, screenshot, untilHolds } from './harness';
import { WAIT } from './session';

export const CREATE_ORDER = '/user/cart/create_order';
export const WALLET_ORDER = '/user/cart/create_wallet_order';
export const PREVIEW = '/user/orders/previewOrder/*';
export const CHECK = '/user/cart/checkInventoryForCartItems';
/** The first order number the gateway hands out after a reset. */
export const FIRST_ORDER = '4100001';

/** From the cart: Check out, Standard Delivery with a booked window, then a payment row. */
export async function readyToPay(page: Page, channel: string): Promise<void> {
  await openCheckout(page);
  await readyOnCheckout(page, channel);
}

/** On the open checkout: Standard Delivery with a booked window, then a payment row. */
export async function readyOnCheckout(page: Page, channel: string): Promise<void> {
  await settled(page);
  await page.getByTestId('mode-standard').click();
  await settled(page);
  await bookFirstWindow(page);
  await settled(page);
  await page.getByTestId(`pay-${channel}`).click();
  await page.locator(`[data-testid="pay-${channel}"][aria-checked="true"]`).waitFor(WAIT);
  await waitEnabled(page);
}

/** Ready to order by cash on delivery. */
export const readyForCashOnDelivery = (page: Page) => readyToPay(page, 'COD');

/** Until the checkout's Confirm takes presses. */
export async function waitEnabled(page: Page): Promise<void> {
  const confirm = confirmButton(page);
  await untilHolds(
    'Confirm takes presses',
    async () => (await confirm.getAttribute('aria-disabled')) !== 'true',
  );
}

export interface PreviewAnswer {
  id: string;
  grandTotal: number;
  cartMaster: {
    shippingMethod: string;
    pickupSlotDetail: { slotDate: string; slotDescription: string } | null;
    storePickupSlotDetail: { slotDate: string; slotDescription: string } | null;
    cartChilds: { cartItems: { productCode: string; quantity: number }[] }[];
  };
}

/** The member's order as the gateway reads it back; null when there is none. */
export async function gatewayOrder(token: string, id: string): Promise<PreviewAnswer | null> {
  const res = await fetch(`${GATEWAY}/api/user/orders/previewOrder/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return res.status === 200 ? ((await res.json()) as PreviewAnswer) : null;
}

/** The order-placed popup on the home tab, with the order's number. */
export async function placedOrderPopup(page: Page, id: string): Promise<void> {
  const popup = page.getByTestId('modal-payment-success');
  await popup.waitFor(WAIT).catch(async (error: unknown) => {
    await screenshot(page, `no-order-popup-${id}`);
    throw error;
  });
  await popup.getByText('Order Successful!').waitFor(WAIT);
  await popup
    .getByText(`Your order ${id} has been successfully created. Thank you for shopping with KIVO!`)
    .waitFor(WAIT);
  await popup.getByText('Order No :').waitFor(WAIT);
  await popup.getByText('Amount :').waitFor(WAIT);
}

/** Shows a payment status page through the browser's address, as a link would. */
export async function showStatusPage(page: Page, path: string): Promise<void> {
  await page.evaluate(`(() => {
    window.history.pushState({}, '', ${JSON.stringify(path)});
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  })()`);
}
