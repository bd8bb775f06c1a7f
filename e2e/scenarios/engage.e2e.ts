/*
 * Drives the home screen's reward wheel and the store-rating prompt in a browser page, and checks
 * what is on screen against the requests the mock gateway logged. Every test resets the gateway
 * and sets the reward offer before the app opens. The wheel tests then store member or guest keys
 * and reload, so that the app starts in that state; the rating test gets its session from a placed
 * order instead. Sessions are closed in a finally block, so a failed assertion still closes the
 * page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CART_MOBILES } from '../../mock-gateway/src/data/carts';
import { DEMO_REWARD } from '../../mock-gateway/src/data/engage';
import { DEMO_MEMBER } from '../../mock-gateway/src/data/members';
import { shot } from '../cartSession';
import { backArrow } from '../navigationSteps';
import {
  CLAIM,
  RATING_ENABLED,
  RATING_STATUS,
  REWARD,
  homeUsable,
  offerRewards,
  orderPlaced,
  requestsOnceThere,
} from '../engageSteps';
import {
  WEB,
  gatewayRequests,
  openApp,
  resetGateway,
  startServers,
  stopServers,
  pageSettled,
  screenshot,
} from '../harness';
import {
  WAIT,
  guestKeys,
  memberKeys,
  picturesLoadedIn,
  signInDemoMember,
  storeKeysAndReload,
} from '../session';

before(startServers);
after(stopServers);

/**
 * Built from the gateway's own reward data and matched exactly, so the app must print both amounts
 * as they stand there, with no added decimals or separators.
 */
const OFFER = `Shop for Rs.${DEMO_REWARD.qualifyingAmount} and grab ${DEMO_REWARD.productDescription} at just Rs.${DEMO_REWARD.productPrice}!`;

test('the wheel turns on a tap of its pin, tells the reward and claims it once with the token', async () => {
  await resetGateway();
  await offerRewards();
  const { token, member } = await signInDemoMember();
  const session = await openApp('/');
  try {
    const { page } = session;
    await storeKeysAndReload(page, memberKeys(token, member));
    await page.getByText('Feeling lucky?').waitFor(WAIT);
    await page.getByText('Spin the Wheel and Win Big!').waitFor(WAIT);
    await page.getByTestId('roulette-artwork').waitFor(WAIT);
    // Only the wheel's own pictures: the feed's below the fold load lazily, maybe never.
    await picturesLoadedIn(page, 'wheel-popup');
    await shot(page, 'engage-wheel');
    const [ask] = await requestsOnceThere(REWARD, 1);
    assert.equal(ask!.authorized, true);
    assert.deepEqual(ask!.body, { card_no: DEMO_MEMBER.tarvoMemberNo, store: '104' });

    await page.getByTestId('wheel-pin').click();
    await page.getByTestId('wheel-turning').waitFor(WAIT);
    // A second tap during the spin. Playwright would normally hold the click until the pin is
    // steady and uncovered; force sends it at once. If it led to a second claim, the claim count
    // below would no longer be 1.
    await page.getByTestId('wheel-pin').click({ force: true });
    // A picture of the wheel on its way round (it never rests while it turns): once it has
    // turned an eighth from where it stood.
    await page.waitForFunction(
      () => {
        // The rotation may sit on any ancestor of the artwork, so the walk climbs from its parent
        // to the first element with a transform. Finding none gives false, and the wait simply
        // polls again.
        let node = document.querySelector('[data-testid="roulette-artwork"]')?.parentElement;
        while (node && getComputedStyle(node).transform === 'none') node = node.parentElement;
        if (!node) return false;
        // In a rotation matrix a is the cosine and b the sine, so atan2 gives the angle between
        // -180 and 180 degrees. At 30 degrees it is about 0.52, below the limit of 0.79; at 60
        // degrees it is about 1.05 and the wait ends. A turn of 200 degrees reads as -160, hence
        // the absolute value.
        const turn = new DOMMatrix(getComputedStyle(node).transform);
        return Math.abs(Math.atan2(turn.b, turn.a)) > Math.PI / 4;
      },
      undefined,
      WAIT,
    );
    await screenshot(page, 'engage-wheel-turning');
    await page.getByText('Congrats on your reward!').waitFor({ timeout: 20_000 });
    await page.getByText(OFFER, { exact: true }).waitFor(WAIT);
    await shot(page, 'engage-offer-card');
    const claims = await requestsOnceThere(CLAIM, 1);
    assert.equal(claims.length, 1);
    assert.equal(claims[0]!.authorized, true);
    assert.deepEqual(claims[0]!.body, {
      tarvoCardNo: DEMO_MEMBER.tarvoMemberNo,
      productCode: DEMO_REWARD.productCode,
    });

    await page.getByTestId('wheel-offer-close').click();
    await page.getByTestId('wheel-popup').waitFor({ state: 'detached', ...WAIT });
    await homeUsable(page);
    // A new home screen asks again (logged once answered); the claimed reward is gone.
    await requestsOnceThere(REWARD, 2);
    // The wait above is content as soon as two requests are logged. Settling first gives a late
    // third one time to arrive, so the exact count means something.
    await pageSettled(page);
    assert.equal((await gatewayRequests(REWARD)).length, 2);
    assert.equal(await page.getByTestId('wheel-popup').count(), 0);
    assert.equal((await gatewayRequests(CLAIM)).length, 1);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test('a product address in the home tab draws one wheel, on home; once closed it stays closed after a reload', async () => {
  await resetGateway();
  await offerRewards();
  const { token, member } = await signInDemoMember();
  const session = await openApp('/');
  try {
    const { page } = session;
    await storeKeysAndReload(page, memberKeys(token, member));
    await page.goto(`${WEB}/home/product?productCode=${DEMO_REWARD.productCode}`);
    await page.getByTestId('detail-card').first().waitFor(WAIT);
    await requestsOnceThere(REWARD, 1);
    await pageSettled(page);
    // The home screen under the product asked; its wheel waits for home to be on show.
    assert.equal(await page.getByTestId('wheel-popup').count(), 0);
    await backArrow(page).click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    await page.getByText('Feeling lucky?').waitFor(WAIT);
    // Leaves time for a second wheel or a repeated reward request to turn up before both are
    // counted.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('wheel-popup').count(), 1);
    assert.equal((await gatewayRequests(REWARD)).length, 1);

    // Taps near the backdrop's corner, because a click without a position goes to the centre,
    // where the popup's own content can be in the way.
    await page.getByTestId('wheel-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('wheel-popup').waitFor({ state: 'detached', ...WAIT });
    await page.reload();
    await page.getByTestId('home-screen').waitFor(WAIT);
    // The second logged request proves that the reloaded home screen did ask, so the missing wheel
    // is not just a question still to be sent.
    await requestsOnceThere(REWARD, 2);
    await pageSettled(page);
    assert.equal(await page.getByTestId('wheel-popup').count(), 0);
    assert.equal((await gatewayRequests(CLAIM)).length, 0);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});

test("a guest's reward request is an empty body without a token, and no wheel shows", async () => {
  await resetGateway();
  await offerRewards();
  const session = await openApp('/');
  try {
    const { page } = session;
    await storeKeysAndReload(page, guestKeys());
    await page.getByTestId('home-screen').waitFor(WAIT);
    const [ask] = await requestsOnceThere(REWARD, 1);
    assert.equal(ask!.authorized, false);
    assert.deepEqual(ask!.body, {});
    await pageSettled(page);
    assert.equal(await page.getByTestId('wheel-popup').count(), 0);
    assert.equal((await gatewayRequests(CLAIM)).length, 0);
  } finally {
    await session.close();
  }
});

test('after a paid order the store-rating prompt asks, and Maybe Later is sent once', async () => {
  await resetGateway();
  await offerRewards(false);
  const session = await orderPlaced(CART_MOBILES.demo);
  try {
    const { page } = session;
    await page.getByText('Continue Shopping >>').click();
    await page.getByTestId('app-store-rating').waitFor(WAIT);
    // Only the prompt's own pictures: the home feed's behind it load lazily, maybe never.
    await picturesLoadedIn(page, 'app-store-rating');
    await shot(page, 'engage-rating-prompt');
    assert.equal((await gatewayRequests(RATING_ENABLED)).length, 1);
    await page.getByText('Maybe Later !').click();
    await page.getByTestId('app-store-rating').waitFor({ state: 'detached', ...WAIT });
    const sent = await requestsOnceThere(RATING_STATUS, 1);
    // Comparing the whole list of bodies checks the content and the number of sends together.
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ action: 'later' }],
    );
    await homeUsable(page);
    assert.deepEqual(session.pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
