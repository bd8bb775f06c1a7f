/*
 * Exercises the supplier page when its configuration request fails, once from banners tapped on an
 * open page and once from a reload. Both tests reach the page the same way, through a signed-in
 * Home and its grid picture, and then run through all fault kinds. A failed tap is told in an
 * alert and leaves the current page as it was. A failed reload has no page to fall back on, so it
 * is told in place with a Retry.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  FAULT_KINDS,
  FAULT_WAIT,
  armFault,
  closeAlertSaying,
  noLoaderLeft,
  toldFor,
} from '../faults';
import {
  GATEWAY,
  openApp,
  resetGateway,
  screenshot,
  startFaultServers,
  stopServers,
} from '../harness';
import { WAIT, memberKeys, pagePath, signInDemoMember, storeKeysAndReload } from '../session';
import {
  scrollListBy,
  scrollListTo,
  supplierTitle,
  tapGridPicture,
  waitForSupplier,
} from '../widgetSteps';

before(startFaultServers);
after(stopServers);

const SUPPLIER = '/next-ruv-gateway/supplierConfigData';

/** The demo member's home, then the dairy supplier's page from its grid picture. */
async function openDairySupplier(page: Page): Promise<void> {
  await resetGateway();
  const { token, member } = await signInDemoMember();
  // The keys are stored before the reload, so that the app starts up with the member already
  // signed in.
  await storeKeysAndReload(page, memberKeys(token, member));
  // Home must have drawn its products before the list is scrolled to the banner.
  await page.getByTestId('product-horizon').first().waitFor(WAIT);
  await scrollListTo(page, 'home-feed', 'grid-banner');
  await tapGridPicture(page, 'home-feed', 9761);
  await waitForSupplier(page, 'Sunrise Dairy Farms');
}

test("a supplier page's banners meet every fault: told, loader cleared, the page stays", async () => {
  const session = await openApp('/');
  try {
    const { page } = session;
    await openDairySupplier(page);

    for (const kind of FAULT_KINDS) {
      // The supplier slide banner, then the supplier grid's picture, each meets the fault.
      for (const tap of ['slide', 'grid'] as const) {
        // Armed inside the inner loop because each tap sends its own request and needs its own
        // fault.
        await armFault(SUPPLIER, kind);
        if (tap === 'slide') {
          await scrollListTo(page, 'supplier-feed', 'supplier-banner-9841');
          await page.getByTestId('supplier-banner-9841').click();
        } else {
          // The large negative distance takes the feed back up from the slide banner before the
          // grid picture is tapped.
          await scrollListBy(page, 'supplier-feed', -100000);
          await tapGridPicture(page, 'supplier-feed', 9811);
        }
        await closeAlertSaying(page, toldFor(kind), 'OK');
        await noLoaderLeft(page);
        // The title and a section of the feed are both checked, so a page that kept its heading
        // but lost its content would fail.
        assert.match(await supplierTitle(page), /Sunrise Dairy Farms/, `${kind} ${tap}`);
        await page.getByTestId('supplier-feed').getByText('Dairy Partners').waitFor(WAIT);
      }
    }
    // The faults have passed: the same banner opens the other supplier.
    await fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });
    await scrollListTo(page, 'supplier-feed', 'supplier-banner-9841');
    await page.getByTestId('supplier-banner-9841').click();
    await waitForSupplier(page, 'Coastal Spice Traders');
    // Turning the errors into strings makes a failed comparison show their messages.
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a supplier page reloaded meets every fault: told with a Retry, which loads it; Back goes Home', async () => {
  const session = await openApp('/');
  try {
    const { page } = session;
    await openDairySupplier(page);

    // A locator is looked up anew at each use, so this one stays valid across the reloads below.
    const failed = page.getByTestId('supplier-failed');
    for (const kind of FAULT_KINDS) {
      // Armed before the reload, since the request goes out as the page starts. The 401 is
      // included here and is told on the page like the others.
      await armFault(SUPPLIER, kind);
      await page.reload();
      await failed.getByText(toldFor(kind)).waitFor(FAULT_WAIT);
      await noLoaderLeft(page);
    }
    // Pressed after the last kind only. No new fault has been armed since, so the request loads
    // the supplier.
    await page.getByTestId('supplier-retry').click();
    await waitForSupplier(page, 'Sunrise Dairy Farms');
    await page.getByTestId('supplier-feed').getByText('Dairy Partners').waitFor(WAIT);
    assert.equal(await failed.count(), 0);
    await screenshot(page, 'faults-widgets-supplier-reloaded');

    // Reloading adds no history entry, so one step back leads to Home however many kinds were
    // tried.
    await page.goBack();
    await page.getByTestId('home-feed').waitFor(WAIT);
    assert.equal(pagePath(page), '/home');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
