import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  gatewayRequests,
  openApp,
  resetGateway,
  screenshot,
  startServers,
  stopServers,
} from '../harness';

before(startServers);
after(stopServers);

test('the app starts in the browser, checks for a newer version and decides where to go', async () => {
  await resetGateway();
  const session = await openApp('/');
  try {
    const { page } = session;
    // Nothing is stored on a first visit, so the start-up decision opens the welcome page.
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
    assert.equal(await page.title(), 'Kivo Wholesale');

    const versionChecks = await gatewayRequests('/app/version/latest');
    assert.equal(versionChecks.length, 1);
    assert.equal(versionChecks[0]!.query.app_id, 'android');
    await screenshot(page, 'start');
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
