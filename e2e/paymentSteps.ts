// Shared steps of the payment scenarios: the checkout made ready for a channel, the card
// sheet filled in, and what the gateway holds of a payment.
import type { Page } from 'playwright-core';
import { FIRST_PAYMENT_REQUEST, TEST_CARDS } from '../mock-gateway/src/data/payments';
import { GATEWAY } from './harness';
import { WAIT } from './session';

export { readyToPay } from './orderSteps';

export const CREATE_PAYMENT = '/user/cart/create_payment';
export const CARD_PAYMENTS = '/pay/card';
export const PAID_CARD = '/user/cart/paid_razor_pay';
export const FIRST_REQUEST = String(FIRST_PAYMENT_REQUEST);
export { TEST_CARDS };

/** Types a card into the open sheet. */
export async function fillCard(page: Page, card: string = TEST_CARDS.good): Promise<void> {
  const sheet = page.getByTestId('card-checkout-sheet');
  await sheet.waitFor(WAIT);
  await sheet.getByTestId('card-number').fill(card);
  await sheet.getByTestId('card-expiry').fill('1230');
  await sheet.getByTestId('card-cvv').fill('123');
}

/** The member's cart as the gateway holds it. */
export async function gatewayCart(
  token: string,
): Promise<{ grandTotal: number; walletBalance: number }> {
  const res = await fetch(`${GATEWAY}/api/user/cart/v2?locale=en_US`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as { grandTotal: number; walletBalance: number };
}

/** "₹1,234.50" as the app writes an amount. */
export const rupees = (amount: number) =>
  `₹${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** A button of the pay-later or wallet gateway's page, inside the payment web view. */
export const paymentPageButton = (page: Page, name: string) =>
  page.frameLocator('iframe[title="payment page"]').getByRole('button', { name, exact: true });
