import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { FAULT_KINDS, armFault, closeAlertSaying, noLoaderLeft, toldFor } from '../faults';
import { GATEWAY, openApp, resetGateway, startFaultServers, stopServers } from '../harness';
import { WAIT, memberKeys, signInDemoMember, storeKeysAndReload } from '../session';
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

test("a supplier page's banners meet every fault: told, loader cleared, the page stays", async () => {
  await resetGateway();
  const { token, member } = await signInDemoMember();
  const session = await openApp('/');
  try {
    const { page } = session;
    await storeKeysAndReload(page, memberKeys(token, member));
    await page.getByTestId('product-horizon').first().waitFor(WAIT);
    await scrollListTo(page, 'home-feed', 'grid-banner');
    await tapGridPicture(page, 'home-feed', 9761);
    await waitForSupplier(page, 'Sunrise Dairy Farms');

    for (const kind of FAULT_KINDS) {
      // The supplier slide banner, then the supplier grid's picture, each meets the fault.
      for (const tap of ['slide', 'grid'] as const) {
        await armFault(SUPPLIER, kind);
        if (tap === 'slide') {
          await scrollListTo(page, 'supplier-feed', 'supplier-banner-9841');
          await page.getByTestId('supplier-banner-9841').click();
        } else {
          await scrollListBy(page, 'supplier-feed', -100000);
          await tapGridPicture(page, 'supplier-feed', 9811);
        }
        await closeAlertSaying(page, toldFor(kind), 'OK');
        await noLoaderLeft(page);
        assert.match(await supplierTitle(page), /Sunrise Dairy Farms/, `${kind} ${tap}`);
        await page.getByTestId('supplier-feed').getByText('Dairy Partners').waitFor(WAIT);
      }
    }
    // The faults have passed: the same banner opens the other supplier.
    await fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });
    await scrollListTo(page, 'supplier-feed', 'supplier-banner-9841');
    await page.getByTestId('supplier-banner-9841').click();
    await waitForSupplier(page, 'Coastal Spice Traders');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
