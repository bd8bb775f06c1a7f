import { after, before, test } from 'node:test';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { inCart, settled, shot } from '../cartSession';
import { GATEWAY, startServers, stopServers } from '../harness';
import { slowPhone } from '../session';

before(startServers);
after(stopServers);

// Generous on purpose: this catches a screen that never draws on a slow phone (a first draw
// thrown away and started again on every frame), not a slow one. The bench times it.
const DRAWN = { timeout: 30_000 };

test('the checkout draws with the CPU four times slower and a slow line', () =>
  inCart(CART_MOBILES.demo, async ({ page }) => {
    await slowPhone(page, GATEWAY, 150, 4);
    await page.getByTestId('sub-total-button').click();
    await page.waitForURL((url) => url.pathname === '/checkout', DRAWN);
    await page.getByTestId('payment-options').waitFor(DRAWN);
    await page.getByTestId('page-loading').waitFor({ state: 'detached', ...DRAWN });
    await slowPhone(page, GATEWAY, 0, 1);
    await settled(page);
    await shot(page, 'checkout-slow-cpu');
  }));
