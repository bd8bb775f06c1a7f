// Shared steps of the two-step checkout's payment scenarios: step two opened over the cart
// by its web address, as a link would (nothing in the app opens it yet).
import type { Page } from 'playwright-core';
import { settled } from './cartSession';
import { showStatusPage } from './orderSteps';
import { WAIT } from './session';

export const COD_MOBILE = '/user/cart/create_cod_mobile';
export const RAZOR_MOBILE = '/user/cart/create_razor_pay_mobile';
export const PAYTM_MOBILE = '/user/cart/create_pay_tm_mobile';

/** From the Cart tab to "Check out (2/2)", its cards drawn. */
export async function openStepTwo(page: Page): Promise<void> {
  await showStatusPage(page, '/checkout/step-2');
  await page.getByTestId('payment-channels-screen').waitFor(WAIT);
  await settled(page);
  await page.getByTestId('channel-RAZORPAY').waitFor(WAIT);
}

/** Step two's Confirm (the cart's own button stays in the page beneath it). */
export const stepTwoConfirm = (page: Page) =>
  page.getByTestId('payment-channels-screen').getByTestId('sub-total-button');

/** Chooses a card and waits until Confirm takes presses. */
export async function chooseChannel(page: Page, channel: string): Promise<void> {
  await page.getByTestId(`channel-${channel}`).click();
  await page.locator(`[data-testid="channel-${channel}"][aria-checked="true"]`).waitFor(WAIT);
  await page
    .locator(
      '[data-testid="payment-channels-screen"] [data-testid="sub-total-button"]:not([aria-disabled="true"])',
    )
    .waitFor(WAIT);
}
