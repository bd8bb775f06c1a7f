/*
 * Drives the running web app through list and promotion screens while the mock gateway answers
 * chosen requests with faults, and checks what the member is told and whether the screen recovers.
 * The first group of tests comes from a table of links and request paths; two more cover the
 * promotions screen and its offer texts. Each round arms a fault, opens or presses something,
 * waits for the failure to show and then proves that a later request succeeds. The order matters:
 * a fault armed after the navigation could miss the request it is meant for. The servers are
 * shared by the tests, so each test resets the gateway first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  armFault,
  closeAlertSaying,
  FAULT_KINDS,
  FAULT_WAIT,
  noLoaderLeft,
  SESSION_ENDED_TEXT,
  toldFor,
  TRY_AGAIN_TEXT,
  type FaultKind,
} from '../faults';
import { GATEWAY, WEB, resetGateway, screenshot, startFaultServers, stopServers } from '../harness';
import { WAIT, closeClean, hasStoredToken, openAsDemoMember } from '../session';

before(startFaultServers);
after(stopServers);

const FREQUENT = '/user/frequent-products';
const ITEM_WRAPPER = '/next-product/internal/product/v2/item-wrapper';
const TAGGING = '/next-product/public/api/tagging/products';
const PROMOTIONS = '/next-ruv-rm3/manage/promotion/promotion';
const SLABS = '/next-ruv-rm3/getSlabByPromotion';

/**
 * One case of the table-driven test: the page to open, the request to break on it and the screen
 * that must report the failure. Two cases may share a link and a screen and differ just in the
 * path, as the two buy-again ones do.
 */
interface ListRoad {
  name: string;
  link: string;
  screen: string;
  path: string;
  /** The request carries the member's session, so its 401 ends it. */
  member: boolean;
}

const ROADS: ListRoad[] = [
  {
    name: 'buy-again codes',
    link: '/kivo/buyAgin/ba',
    screen: 'article-list-screen',
    path: FREQUENT,
    member: true,
  },
  {
    name: 'buy-again records',
    link: '/kivo/buyAgin/ba',
    screen: 'article-list-screen',
    path: ITEM_WRAPPER,
    member: false,
  },
  {
    name: 'tag codes',
    link: '/kivo/productTag/hd',
    screen: 'tag-list-screen',
    path: TAGGING,
    member: false,
  },
];

/**
 * Lifts whatever is still armed. The list tests need it because they arm more failures than one
 * page load uses up, so Retry would otherwise meet the fault again.
 */
async function disarmFaults(): Promise<void> {
  await fetch(`${GATEWAY}/__mock__/faults`, { method: 'DELETE' });
}

const firstCard = (page: Page, screen: string) =>
  page.getByTestId(screen).locator('[data-testid^="grid-card-"]').first();

/** The next request to `path` has ended, answered or not. */
function requestEnded(page: Page, path: string): Promise<unknown> {
  // Both waits share one predicate and one time limit. A dropped or timed-out request ends as
  // requestfailed and an answered one, even with a 500, as requestfinished, so the race covers
  // both endings.
  const ours = { predicate: (r: { url(): string }) => r.url().includes(path), ...FAULT_WAIT };
  return Promise.race([
    page.waitForEvent('requestfinished', ours),
    page.waitForEvent('requestfailed', ours),
  ]);
}

/**
 * Expects the fault to be spent or lifted already. The loader is checked last, since it may still
 * be up when the first item appears.
 */
async function expectRetryLoads(page: Page, retry: string, loaded: () => Promise<void>) {
  await page.getByTestId(retry).click();
  await loaded();
  await noLoaderLeft(page);
}

for (const road of ROADS) {
  test(`the ${road.name} request meeting every fault is told truly and Retry loads the list`, async () => {
    await resetGateway();
    const { session } = await openAsDemoMember();
    try {
      const { page } = session;
      // A member request's 401 ends the session: last.
      const kinds: FaultKind[] = [...FAULT_KINDS.filter((k) => k !== '401'), '401'];
      for (const kind of kinds) {
        // The home page behind the link asks for the same lists: every request fails
        // until the faults are lifted before Retry.
        await armFault(road.path, kind, 20);
        await page.goto(WEB + road.link);
        // An ended session takes the member to sign-in, where there is no list and no Retry, so
        // this round has its own checks and skips the rest. A 401 on a road with member false
        // falls through and is told in the list like the other faults.
        if (kind === '401' && road.member) {
          await closeAlertSaying(page, SESSION_ENDED_TEXT);
          await disarmFaults();
          await page.getByTestId('login-screen').waitFor(WAIT);
          assert.equal(await hasStoredToken(page), false);
          await noLoaderLeft(page);
          continue;
        }
        const list = page.getByTestId(road.screen);
        await list.waitFor(WAIT);
        const failure = list.getByTestId('catalog-list-failure-text');
        await failure.waitFor(FAULT_WAIT);
        assert.equal(await failure.innerText(), toldFor(kind, false), `${kind} is told truly`);
        await noLoaderLeft(page);
        if (kind === 'timeout') await screenshot(page, `faults-promos-${road.screen}`);
        // Must come before Retry: with failures still armed, the retried request would fail as
        // well.
        await disarmFaults();
        await expectRetryLoads(page, 'catalog-list-retry', () =>
          firstCard(page, road.screen).waitFor(WAIT),
        );
        // The failure block has to be gone, not just covered by the cards that loaded.
        assert.equal(await list.getByTestId('catalog-list-failure').count(), 0);
      }
      await closeClean(session);
    } catch (error) {
      // Runs of characters other than letters, digits and underscores become one hyphen, so "tag
      // codes" gives "faults-promos-tag-codes-failed".
      await screenshot(session.page, `faults-promos-${road.name.replace(/\W+/g, '-')}-failed`);
      await session.close();
      // Thrown again after the picture and the close, so that the test still fails with its first
      // cause.
      throw error;
    }
  });
}

test('the promotions request meeting every fault shows its alert and error, and Retry loads', async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  try {
    const { page } = session;
    for (const kind of FAULT_KINDS) {
      // Nothing is lifted in this loop: Retry below loads because the armed fault was used up by
      // the page's own request.
      await armFault(PROMOTIONS, kind);
      await page.goto(`${WEB}/home/promotion?divisionId=11&promotionHeader=Promotions`);
      await page.getByTestId('promotion-detail-screen').waitFor(WAIT);
      // The request carries no session: its 401 is a server fault.
      const told =
        kind === 'timeout' || kind === 'offline'
          ? 'Unable to load promotions. Please check your connection and try again.'
          : TRY_AGAIN_TEXT;
      await closeAlertSaying(page, ['Error', told]);
      await page.getByText('Failed to load promotions. Please try again.').waitFor(WAIT);
      assert.equal(await page.getByTestId('promotion-loading').count(), 0);
      await noLoaderLeft(page);
      await expectRetryLoads(page, 'promotion-retry', () =>
        page.getByTestId('promotion-card').first().waitFor(WAIT),
      );
      assert.equal(await page.getByTestId('promotion-error').count(), 0, `${kind}: no error left`);
    }
    await closeClean(session);
  } catch (error) {
    await screenshot(session.page, 'faults-promos-promotions-failed');
    await session.close();
    throw error;
  }
});

test("a failing promotion's offer texts only hide the carousel; the list opened again shows it", async () => {
  await resetGateway();
  const { session } = await openAsDemoMember();
  try {
    const { page } = session;
    await page.getByTestId('division-0').click();
    await page.getByTestId('promotion-detail-screen').waitFor(WAIT);
    const shopNow = page.getByTestId('promotion-shop-now').first();
    await shopNow.waitFor(WAIT);
    const list = page.getByTestId('catalog-list-screen');
    const carousel = page.getByTestId('promotion-carousel-message');
    for (const kind of FAULT_KINDS) {
      await armFault(SLABS, kind);
      // Listening starts before the click; a request that ended quickly could otherwise be missed
      // and the wait would run out.
      const asked = requestEnded(page, SLABS);
      await shopNow.click();
      await list.waitFor(WAIT);
      // Without this the missing carousel would prove nothing, as the request might still be on
      // its way.
      await asked;
      await noLoaderLeft(page);
      assert.equal(await carousel.count(), 0, `${kind}: no carousel`);
      // The older gateway holds no session: a 401 there signs nobody out.
      assert.equal(await page.getByTestId('alert').count(), 0, `${kind}: no alert`);
      assert.ok(await hasStoredToken(page), `${kind}: still signed in`);
      // Back on the promotion, so the next kind starts from the same button.
      await page.goBack();
      await shopNow.waitFor(WAIT);
    }
    // With no fault armed for this visit the same button brings the carousel, which shows that the
    // earlier failures were not remembered.
    await shopNow.click();
    await carousel.waitFor(WAIT);
    assert.deepEqual(session.pageErrors, []);
  } finally {
    await session.close();
  }
});
