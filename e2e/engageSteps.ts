// Steps of the home popups' roads: the reward wheel and the store-rating prompt.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openCart, settled } from './cartSession';
import { confirmButton } from './checkoutSteps';
import { GATEWAY, requestsSeen, type Session } from './harness';
import { FIRST_ORDER, placedOrderPopup, readyForCashOnDelivery } from './orderSteps';
import { WAIT } from './session';

export const REWARD = '/next-cms/public/api/gamification/get-reward';
export const CLAIM = '/next-cms/public/api/gamification/claim-reward';
export const RATING_ENABLED = '/user/profile/rating_enabled';
export const RATING_STATUS = '/user/profile/updateRatingStatus';

/** The browser gateway keeps the wheel off for the other roads; these roads turn it on. */
export async function offerRewards(offered = true): Promise<void> {
  const res = await fetch(`${GATEWAY}/__mock__/rewards`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ offered }),
  });
  assert.equal(res.status, 200, 'reward switch set');
}

/** The requests to `path` once `count` of them have reached the gateway. */
export const requestsOnceThere = requestsSeen;

/** The home page stays usable: a tab switch works and nothing covers the page. */
export async function homeUsable(page: Page): Promise<void> {
  assert.equal(await page.locator('[aria-modal="true"]').count(), 0, 'no dialog left');
  await page.getByTestId('tab-Catalog').click();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-screen').waitFor(WAIT);
}

/**
 * The demo member's cart, ordered by cash on delivery; the order-placed popup is up on
 * the home tab.
 */
export async function orderPlaced(mobile: string): Promise<Session & { token: string }> {
  const session = await openCart(mobile);
  try {
    await readyForCashOnDelivery(session.page);
    await confirmButton(session.page).click();
    await placedOrderPopup(session.page, FIRST_ORDER);
    await settled(session.page);
  } catch (error) {
    await session.close();
    throw error;
  }
  return session;
}
