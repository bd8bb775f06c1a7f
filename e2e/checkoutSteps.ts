// Shared steps of the checkout scenarios.
import type { Locator, Page } from 'playwright-core';
import { SLOT_CAREFUL_TEXT } from '../src/screens/checkout/checkoutTexts';
import { shot } from './cartSession';
import { WAIT } from './session';

/** From the Cart tab through its Checkout button to the one-page checkout. */
export async function openCheckout(page: Page): Promise<void> {
  await page.getByTestId('sub-total-button').click();
  await page.waitForURL((url) => url.pathname === '/checkout', WAIT);
  await page.getByTestId('checkout-screen').waitFor(WAIT);
  // The free-delivery popup opens with the page when the cart qualifies: close it.
  const popup = page.getByTestId('alert-bda-margin');
  await popup.waitFor({ timeout: 3_000 }).catch(() => undefined);
  // A tap while the sheet still fades in may be lost: tap again until it has gone.
  for (let tries = 0; tries < 3 && (await popup.count()); tries++) {
    await closeByBackdrop(page, 'free-delivery-sheet');
    await popup.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  }
  await popup.waitFor({ state: 'detached', ...WAIT });
}

/** Whether the control is drawn disabled (react-native-web leaves the mark out when it is not). */
export async function isDisabled(control: Locator): Promise<boolean> {
  return (await control.getAttribute('aria-disabled')) === 'true';
}

export async function isChecked(control: Locator): Promise<boolean> {
  return (await control.getAttribute('aria-checked')) === 'true';
}

/** The checkout's Confirm (the cart's own button stays in the page beneath it). */
export const confirmButton = (page: Page): Locator =>
  page.getByTestId('checkout-screen').getByTestId('sub-total-button');

/** Waits until the radio-like control shows itself chosen. */
export async function waitChecked(page: Page, testId: string): Promise<void> {
  await page.locator(`[data-testid="${testId}"][aria-checked="true"]`).waitFor(WAIT);
}

/** Picks the first day and its first window, and accepts the care notice; `name` saves the popups. */
export async function bookFirstWindow(page: Page, name?: string): Promise<void> {
  await page.getByTestId('slot-date-button').click();
  const days = page.getByTestId('slot-date-popup');
  await days.waitFor(WAIT);
  if (name) await shot(page, `${name}-date-popup`);
  await days.locator('[data-testid^="slot-day-"]').first().click();
  await days.waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('slot-time-button').click();
  const windows = page.getByTestId('slot-time-popup');
  await windows.waitFor(WAIT);
  if (name) await shot(page, `${name}-time-popup`);
  await windows.locator('[data-testid^="slot-window-"]').first().click();
  // Not closeAlertSaying: a failed booking puts its own alert up straight after.
  const notice = page.getByTestId('alert').filter({ hasText: SLOT_CAREFUL_TEXT });
  await notice.getByRole('button', { name: 'Accept' }).click();
  await notice.waitFor({ state: 'detached', ...WAIT });
}

/** A tap outside the sheet's card. */
export async function closeByBackdrop(page: Page, sheet: string): Promise<void> {
  await page.getByTestId(`${sheet}-backdrop`).click({ position: { x: 8, y: 8 } });
}
