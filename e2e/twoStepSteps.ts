// Shared steps of the two-step checkout scenarios: step one from its web address, and
// step two opened over the cart by its address as a link would.
import type { Page } from 'playwright-core';
import { SLOT_CARE_TEXT } from '../src/screens/checkout-two-step/twoStepTexts';
import { settled, shot } from './cartSession';
import { signInMember, WAIT, memberKeys, storeKeysAndReload } from './session';
import { showStatusPage } from './orderSteps';
import { closeByBackdrop } from './checkoutSteps';
import { WEB, openApp, screenshot, type Session } from './harness';

/** Opens the app signed in as this member, at the two-step checkout's web address. */
export async function openTwoStep(
  mobile: string,
  path = '/checkout/delivery-mode',
  ready = 'delivery-mode-screen',
): Promise<Session & { token: string }> {
  const { token, member } = await signInMember(mobile);
  const session = await openApp('/');
  try {
    await storeKeysAndReload(session.page, memberKeys(token, member));
    await session.page.getByTestId('tab-Cart').waitFor(WAIT);
    await session.page.goto(WEB + path);
    await session.page.getByTestId(ready).waitFor(WAIT);
    await settled(session.page);
    await closeFreeDelivery(session.page);
  } catch (error) {
    await screenshot(session.page, 'open-two-step-failed').catch(() => undefined);
    await session.close();
    throw error;
  }
  return { ...session, token };
}

/** The first slot of the grid that takes orders. */
export const firstOpenSlot = (page: Page) =>
  page.locator('[data-testid^="grid-slot-"]:not([aria-disabled="true"])').first();

/** Its id, as the booking sends it. */
export async function slotIdOf(page: Page): Promise<number> {
  const id = await firstOpenSlot(page).getAttribute('data-testid');
  return Number(String(id).replace('grid-slot-', ''));
}

/** Presses the first open slot and accepts the care notice; `name` saves the notice. */
export async function chooseFirstSlot(page: Page, name?: string): Promise<number> {
  await firstOpenSlot(page).waitFor(WAIT);
  const id = await slotIdOf(page);
  await firstOpenSlot(page).click();
  const notice = page.getByTestId('alert').filter({ hasText: SLOT_CARE_TEXT });
  await notice.waitFor(WAIT);
  if (name) await shot(page, name);
  await notice.getByRole('button', { name: 'Accept' }).click();
  await notice.waitFor({ state: 'detached', ...WAIT });
  await page.locator(`[data-testid="grid-slot-${id}"][aria-checked="true"]`).waitFor(WAIT);
  return id;
}

/** The totals panel's button of the screen on top. */
export const stepButton = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('sub-total-button');

/** Step one opens the free-delivery popup when the cart qualifies: close it. */
export async function closeFreeDelivery(page: Page): Promise<void> {
  const popup = page.getByTestId('alert-bda-margin');
  await popup.waitFor({ timeout: 3_000 }).catch(() => undefined);
  if (await popup.count()) {
    await closeByBackdrop(page, 'free-delivery-sheet');
    await popup.waitFor({ state: 'detached', ...WAIT });
  }
}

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
