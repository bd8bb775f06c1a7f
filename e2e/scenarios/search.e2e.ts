/*
 * Drives the search dialog from its empty state to the results, the product page and the scanner,
 * and compares what it shows with the gateway's own answers and request log. Expected ids, counts
 * and words are mostly drawn from the seeded catalogue or from a suggestion answer fetched by the
 * test, so they follow the data. Each test resets the gateway, opens a member's session and closes
 * it in a finally block. Waits on a request or response are set up before the action that causes
 * it, and checks for something absent come after the app's own delay or an answer has passed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SHARED_BARCODE, allProducts } from '../../mock-gateway/src/data/catalog';
import {
  afterAppTimers,
  gatewayRequests,
  overClampedTexts,
  resetGateway,
  screenshot,
  startServers,
  stillScreenshot,
  stopServers,
} from '../harness';
import { closeAlertSaying } from '../faults';
import { WAIT, cartLines, memberCart, pagePath } from '../session';
import {
  noLoaderLeft,
  openCatalogAsMember,
  openSearchDialog,
  suggestedWords,
  suggestionsFor,
  waitFor,
} from '../searchSteps';

// Shared by all the tests here, so state one test leaves in the gateway is cleared by the reset at
// the start of the next.
before(startServers);
after(stopServers);

/** A category name whose suggestions are categories only, no keywords. */
async function categoryOnlyWord(): Promise<{ word: string; category: string }> {
  // Many products share a category, so the set leaves each name once, in catalogue order.
  const names = [...new Set(allProducts.map((p) => p.hierarchyDisplayWrapper.l3Name))];
  for (const name of names) {
    // Takes the first word of the name, cutting at spaces, commas and ampersands: "Cutlery &
    // Straws" gives "Cutlery". A split yields at least one piece, so index 0 exists.
    const word = name.split(/[\s,&]+/)[0]!;
    // Words of three letters or fewer, such as "Tea", are passed over.
    if (word.length < 4) continue;
    // One name is asked about at a time, and the first that fits ends the search.
    const answer = await suggestionsFor(word);
    const first = answer.smartSearchCategories?.[0];
    // An absent keyword list counts as an empty one, but there must be a category to tap.
    if ((answer.smartSearchKeywords ?? []).length === 0 && first) {
      return { word, category: first.category };
    }
  }
  // Fails with a clear reason when the seeded data offers no such word, instead of letting a later
  // wait run out.
  throw new Error('no category-only word in the catalogue');
}

// The search bar asks for suggestions this long after the last letter (`SEARCH_DEBOUNCE_MS`
// of the search bar; its module draws views, which this runner cannot load).
const SEARCH_DEBOUNCE_MS = 100;

// The stages share one dialog history: the searches made here in order are what the recent list is
// checked against at the end.
test('typing asks for suggestions from the third letter; rows lead to results and are remembered', async () => {
  await resetGateway();
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    let input = await openSearchDialog(page);
    await screenshot(page, 'search-dialog-empty');
    await input.pressSequentially('su', { delay: 30 });
    // An empty log means something only after the pause in which a request for "su" would have
    // gone out.
    await afterAppTimers(page, SEARCH_DEBOUNCE_MS);
    assert.deepEqual(await suggestedWords(), []);
    await input.pressSequentially('g');
    await waitFor(async () => ((await suggestedWords()).length ? true : undefined), 'suggest');
    // Waits the pause out once more after the first request, so that a second one would be in the
    // log before the exact list is compared.
    await afterAppTimers(page, SEARCH_DEBOUNCE_MS);
    assert.deepEqual(await suggestedWords(), ['sug']);

    // The same word is asked for by the test itself, which gives the id and the item count the row
    // has to show.
    const answer = await suggestionsFor('sug');
    const keyword = answer.smartSearchKeywords![0]!;
    const row = page.getByTestId(`keyword-row-${keyword.keywordId}`);
    await row.waitFor(WAIT);
    assert.match(await row.innerText(), new RegExp(`${keyword.count} item`));
    await row.click();
    await page.getByTestId(`keyword-panel-${keyword.keywordId}`).waitFor(WAIT);
    await screenshot(page, 'search-dialog-keywords');
    // The row only opens its panel; it is this button that leads to the results.
    await page.getByTestId('keyword-view-all').click();
    await page.waitForURL((url) => url.pathname === '/home/search', WAIT);
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });

    // A category row remembers the category; a submit remembers the typed word.
    const { word, category } = await categoryOnlyWord();
    // The dialog was taken off the page, so it is opened again and its field fetched anew.
    input = await openSearchDialog(page);
    await input.fill(word);
    await page.getByTestId(`suggested-category-${category}`).click();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    input = await openSearchDialog(page);
    await input.fill('rice');
    // The request for "rice" is awaited before Enter, so no delayed suggestion is still pending
    // when the dialog closes.
    await waitFor(
      async () => ((await suggestedWords()).includes('rice') ? true : undefined),
      'rice suggestions',
    );
    await noLoaderLeft(page);
    await input.press('Enter');
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });

    await openSearchDialog(page);
    await page.getByText('Recent Searches').waitFor(WAIT);
    const chips = await page.locator('[data-testid^="recent-search-"]').allInnerTexts();
    // Newest first: "rice" was submitted last, the category row tapped before it. The category's
    // full name is expected, not the shorter word typed to find it. Only the first two chips are
    // compared, so older entries do not matter.
    assert.deepEqual(chips.slice(0, 2), ['rice', category]);
    await screenshot(page, 'search-dialog-recent');
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the recent searches go with the member who signs out', async () => {
  await resetGateway();
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    const input = await openSearchDialog(page);
    await input.fill('rice');
    await input.press('Enter');
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    await openSearchDialog(page);
    // The chip must be seen before signing out; without it the empty list afterwards would prove
    // nothing.
    await page.getByTestId('recent-search-rice').waitFor(WAIT);
    await page.getByTestId('search-close').click();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('tab-Home').click();
    // The selector asks for a visible match, so a hidden copy of the header does not take the tap.
    await page.locator('[data-testid="home-header-profile"]:visible').first().click();
    await page.getByTestId('profile-logout').scrollIntoViewIfNeeded();
    await page.getByTestId('profile-logout').click();
    await closeAlertSaying(page, ['Logout', 'Do you want to logout ?'], 'Confirm');
    await page.getByTestId('login-screen').waitFor(WAIT);
    // Storage is read directly, as the sign-in screen shows no searches. A removed key gives null
    // and is read as an empty list, so removing the key and storing an empty list both pass.
    const stored = await page.evaluate(() => localStorage.getItem('recentSearchTexts'));
    assert.deepEqual(JSON.parse(stored ?? '[]'), []);

    // Whoever goes on with the app sees none of them.
    await page.getByTestId('login-skip').click();
    await page.getByTestId('home-screen').waitFor(WAIT);
    await page.getByTestId('tab-Catalog').click();
    await openSearchDialog(page);
    assert.equal(await page.getByText('Recent Searches').count(), 0);
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test("a keyword picked while a later word's suggestions are on the way keeps its results", async () => {
  await resetGateway();
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    const input = await openSearchDialog(page);
    await input.fill('basmati');
    // Gives the id of the row to tap and, further down, the keyword the title must name.
    const keyword = (await suggestionsFor('basmati')).smartSearchKeywords![0]!;
    const row = page.getByTestId(`keyword-row-${keyword.keywordId}`);
    await row.waitFor(WAIT);

    // The next word's suggestions are held in the browser until the keyword is picked.
    let release = () => undefined as void;
    // A promise runs its callback at once, so `release` is already the real resolver when this
    // line ends; the empty function above is just its first value.
    const held = new Promise<void>((done) => (release = done));
    // Set up after the row for "basmati" is on screen, so that word's suggestions have already
    // passed. The next request stops at the held promise and goes on to the gateway when it
    // resolves.
    await page.route('**/search/suggest', async (route) => {
      await held;
      await route.continue();
    });
    // The wait begins before the typing, since a request sent first could be missed.
    const late = page.waitForRequest('**/search/suggest');
    await input.fill('milkora');
    await late;
    // Collects the word of each results search the page sends from here on, to show at the end
    // that the later word was not among them.
    const v4Words: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/search/v4')) {
        v4Words.push((request.postDataJSON() as { searchKeyword?: string }).searchKeyword);
      }
    });
    // The row still belongs to "basmati", because the answer for "milkora" is being held back.
    await row.click();
    await page.getByTestId('keyword-view-all').click();
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    const title = `Search Result for "${keyword.keyword}"`;
    await page.getByTestId('search-result-title').getByText(title).waitFor(WAIT);

    // Begun before the release for the same reason as the request wait above.
    const answered = page.waitForResponse('**/search/suggest');
    release();
    // Waits for the whole body, not just the headers, so the page has received all of the late
    // answer.
    await (await answered).finished();
    // Two painted frames after the answer: whatever it set is on screen by then.
    for (let i = 0; i < 2; i++) await page.evaluate(() => new Promise(requestAnimationFrame));
    // The same title is checked a second time: the first check shows the results opened, this one
    // that the late answer did not replace them.
    await page.getByTestId('search-result-title').getByText(title).waitFor(WAIT);
    assert.equal(v4Words.includes('milkora'), false);
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a product code shows its code and price and opens the product', async () => {
  await resetGateway();
  // A product with stock is taken from the catalogue, so the test does not depend on a fixed code.
  const product = allProducts.find((p) => p.stockAvailableToSell > 0)!;
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    const input = await openSearchDialog(page);
    await input.fill(product.productCode);
    const hit = page.getByTestId('product-code-result');
    await hit.waitFor(WAIT);
    assert.match(await hit.innerText(), new RegExp(`Code ${product.productCode}`));
    // Expects the rupee sign, a space, digits with commas and exactly two decimals: "₹ 1,234.50"
    // passes, "₹ 12.5" does not.
    assert.match(await page.getByTestId('product-code-price').innerText(), /^₹ [\d,]+\.\d\d$/);
    await screenshot(page, 'search-dialog-product-code');
    await page.getByTestId('product-code-name').click();
    await page.waitForURL((url) => url.pathname === '/product', WAIT);
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a shared barcode lists its products; ADD and a buying-list pick reach the gateway', async () => {
  await resetGateway();
  const { session, token } = await openCatalogAsMember();
  // Read before the dialog opens, as it decides the order of the cards used below. The sort turns
  // false into 0 and true into 1, so products outside the cart come first and the first holder is
  // one with an ADD button, if there is any.
  const inCart = new Set(cartLines(await memberCart(token)).map((l) => l.productCode));
  // Cards of products already in the cart show their stepper instead of ADD.
  const holders = allProducts
    .filter((p) => p.barcodes.includes(SHARED_BARCODE))
    .sort((a, b) => Number(inCart.has(a.productCode)) - Number(inCart.has(b.productCode)));
  const { page, pageErrors } = session;
  try {
    const input = await openSearchDialog(page);
    await input.fill(SHARED_BARCODE);
    // Each product with the barcode must have its card, not just the first match.
    for (const p of holders) await page.getByTestId(`list-card-${p.productCode}`).waitFor(WAIT);
    await stillScreenshot(page, 'search-dialog-barcode');

    const first = page.getByTestId(`list-card-${holders[0]!.productCode}`);
    await first.getByTestId('list-card-add').click();
    await waitFor(async () => {
      const lines = cartLines(await memberCart(token));
      return lines.some((l) => l.productCode === holders[0]!.productCode) ? true : undefined;
    }, 'the cart line');
    // ADD must leave the dialog open, since the next card is tapped inside it.
    assert.ok(await page.getByTestId('search-modal').isVisible());

    // A second product is used for the buying list, so this needs at least two products sharing
    // the barcode.
    const second = page.getByTestId(`list-card-${holders[1]!.productCode}`);
    await second.getByTestId('wishlist-heart').click();
    await page.getByTestId('modal-add-buying-list').waitFor(WAIT);
    await page.getByTestId('buying-list-card-7001').first().click();
    // Destructuring an empty log gives undefined, which keeps the wait going until the request is
    // there.
    const upsert = await waitFor(async () => {
      const [entry] = await gatewayRequests('/user/profile/buyingList/item/7001/upsert');
      return entry;
    }, 'the upsert');
    // The comparison is strict, so quantity and checked must travel as strings: a number 1 or a
    // boolean true would fail.
    assert.deepEqual(upsert.body, {
      productCode: holders[1]!.productCode,
      quantity: '1',
      checked: 'true',
    });
    await page.getByTestId('modal-add-buying-list').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test('voice search through the typed stand-in shows the voice loader, then the suggestions', async () => {
  await resetGateway();
  // The callback gets the page before the app is opened in it, and an init script runs before the
  // page's own scripts. By the time the app looks for speech recognition, both names are gone and
  // it falls back to the typed field.
  const { session } = await openCatalogAsMember(async (page) => {
    await page.addInitScript(() => {
      const scope = window as unknown as Record<string, unknown>;
      delete scope.SpeechRecognition;
      delete scope.webkitSpeechRecognition;
    });
  });
  const { page, pageErrors } = session;
  try {
    await openSearchDialog(page);
    await page.getByTestId('search-bar-mic').click();
    await page.getByTestId('search-loading-voice').waitFor(WAIT);
    const spoken = page.getByTestId('voice-typed-input');
    await spoken.pressSequentially('rice', { delay: 40 });
    // The prompt's dim backdrop covers the whole window: the mic below takes no tap.
    const dim = (await page.getByTestId('voice-typed-prompt').boundingBox())!;
    // The backdrop's box must start at 0, 0 and have exactly the window's size.
    const view = page.viewportSize()!;
    assert.deepEqual([dim.x, dim.y, dim.width, dim.height], [0, 0, view.width, view.height]);
    const mic = (await page.getByTestId('search-bar-mic').boundingBox())!;
    // Asks the browser which element is on top at the middle of the mic: a mic at x 300 and 40
    // wide is tested at 320. The loose comparison with null also covers a point with no element,
    // where the chain gives undefined.
    const atMic = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('[data-testid="voice-typed-prompt"]') != null,
      [mic.x + mic.width / 2, mic.y + mic.height / 2],
    );
    assert.ok(atMic, 'a tap on the mic lands on the prompt');
    await screenshot(page, 'search-dialog-voice');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('search-loading-voice').waitFor({ state: 'detached', ...WAIT });
    const keyword = (await suggestionsFor('rice')).smartSearchKeywords![0]!;
    await page.getByTestId(`keyword-row-${keyword.keywordId}`).waitFor(WAIT);
    // The word must end up in the search field itself and also be sent for suggestions, as if it
    // had been typed there.
    assert.equal(await page.getByTestId('search-input').inputValue(), 'rice');
    assert.ok((await suggestedWords()).includes('rice'));
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the scanner reads a typed EAN-13 and searches it on a tap', async () => {
  await resetGateway();
  // Takes a product in stock that has exactly one barcode, so there is no choice about which code
  // to type.
  const product = allProducts.find((p) => p.barcodes.length === 1 && p.stockAvailableToSell > 0)!;
  const code = product.barcodes[0]!;
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    await openSearchDialog(page);
    await page.getByTestId('search-bar-scan').click();
    // The dialog has to be gone before the scanner is used, not lie open over it or behind it.
    await page.getByTestId('search-modal').waitFor({ state: 'detached', ...WAIT });
    await page.waitForURL((url) => url.pathname === '/scan', WAIT);
    await page.getByTestId('code-scanner-input').fill(code);
    await page.getByTestId('code-scanner-read').click();
    await page.getByTestId('scanner-value').getByText(code).waitFor(WAIT);
    await screenshot(page, 'scanner');
    // Reading the code only shows it; the search starts with this tap on the value.
    await page.getByTestId('scanner-value').click();
    await page.waitForURL((url) => url.pathname === '/home/search', WAIT);
    await waitFor(
      async () => ((await suggestedWords()).includes(code) ? true : undefined),
      'the code suggestion',
    );
    // Checked again after the suggestion request, which must not have moved the page on from the
    // results.
    assert.equal(pagePath(page), '/home/search');
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test('a 200-character word with no match stays inside the "Search result" card', async () => {
  await resetGateway();
  const { session } = await openCatalogAsMember();
  const { page, pageErrors } = session;
  try {
    const input = await openSearchDialog(page);
    // Two hundred letters without a space give the line no natural place to break, which is what
    // could push the text out of the card.
    await input.fill('q'.repeat(200));
    const card = page.getByTestId('search-not-found');
    await card.waitFor(WAIT);
    const text = card.getByText(/^Search result "q+/);
    const [cardBox, textBox] = [await card.boundingBox(), await text.boundingBox()];
    assert.ok(cardBox && textBox);
    // Half a pixel is allowed on both sides for fractional layout: in a card from 16 to 396 the
    // text may reach from 15.5 to 396.5.
    assert.ok(textBox.x >= cardBox.x - 0.5, `left edge ${textBox.x} < ${cardBox.x}`);
    assert.ok(
      textBox.x + textBox.width <= cardBox.x + cardBox.width + 0.5,
      `right edge ${textBox.x + textBox.width} > ${cardBox.x + cardBox.width}`,
    );
    // Three lines at most are drawn: none shows below the last one's ellipsis.
    assert.deepEqual(await overClampedTexts(page), []);
    await screenshot(page, 'search-long-word');
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await session.close();
  }
});
