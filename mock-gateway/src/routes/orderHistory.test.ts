/*
 * Drives the order history through its requests: lists, detail, documents, re-order and rating,
 * then orders placed at the checkout. The tests share one gateway, reset before each of them, and
 * mostly sign in as the demo member, whose history is seeded. Order numbers are taken from a list
 * answer and then used for the detail, check, re-order or rating request, so no test depends on a
 * fixed number. Cart and order records are read straight from the gateway's state where an answer
 * alone would not prove the effect.
 */
import { createGateway } from '../core';
import { tokenFor } from '../testGateway';
import { DEMO_MEMBER } from '../data/members';
import { orderListQuery } from '../../../src/screens/orders/orderListQuery';
import { findProduct } from '../data/catalog';
import { memberCart } from './cart';
import { memberOrders } from './orders';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const call = apiCaller<any>(gateway);
const V2 = '/user/orders/v2';

beforeEach(() => gateway.reset());

/**
 * The body comes from the app's own orderListQuery, so the lists are tested with what the orders
 * screen builds. The overrides are spread last, which lets a test break a single field, such as
 * page: 0.
 */
const query = (over: object = {}) => ({ ...orderListQuery(1, '', null), ...over });

const list = (token: string, name: string, over: object = {}) =>
  call('POST', `${V2}/${name}`, token, query(over));

/**
 * Page 1 tells how many pages there are, and the loop fetches the rest one after another: 5 pages
 * take five requests, and 0 or 1 page takes one. It needs a query the gateway accepts; refusals
 * are tested with list, which hands back the status.
 */
async function allOf(token: string, name: string, over: object = {}) {
  const first = await list(token, name, over);
  const out = [...first.body.content];
  for (let page = 2; page <= first.body.totalPages; page++) {
    out.push(...(await list(token, name, { ...over, page })).body.content);
  }
  return out;
}

describe('order lists', () => {
  it('sorts every status into its list and pages the delivered one five times', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const current = await allOf(token, 'currentOrders');
    // Two spellings of the same stage are expected, with spaces and with underscores, so the
    // sorting into lists must know both. The matcher ignores order and repeats and would let
    // further statuses pass.
    expect(current.map((o: any) => o.status)).toEqual(
      expect.arrayContaining([
        'Placed',
        'Packed',
        'Out For Delivery',
        'OUT_FOR_DELIVERY',
        'SHIPPED',
      ]),
    );
    const delivered = await list(token, 'completedOrders');
    // Five pages with a full first page of ten mean that the seed holds 41 to 50 orders in this
    // list.
    expect(delivered.body.totalPages).toBe(5);
    expect(delivered.body.content).toHaveLength(10);
    const cancelled = await allOf(token, 'cancelledOrders');
    expect(cancelled.every((o: any) => o.status === 'Cancelled')).toBe(true);
    // Newest first, no order in two lists.
    const numbers = [...current, ...(await allOf(token, 'completedOrders')), ...cancelled].map(
      (o: any) => o.orderNo,
    );
    // A set drops repeats, so an order number that stood in two lists would make it smaller than
    // the array.
    expect(new Set(numbers).size).toBe(numbers.length);
    const dates = current.map((o: any) => o.orderDate);
    // The dates are compared as text, the same way allOrders sorts them. The copy keeps the
    // answer's own order intact for the comparison.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it.each([
    ['an order number', (o: any) => o.orderNo],
    ['a product name in any case', null],
  ])('finds by %s', async (_label, pick) => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const [first] = (await list(token, 'completedOrders')).body.content;
    let keyword: string;
    if (pick) keyword = pick(first);
    else {
      // A list entry carries no product names, so the keyword is taken from the order's detail.
      // Upper case makes the match fail unless both sides are brought to one case.
      const detail = await call('GET', `${V2}/detail/${first.orderNo}`, token);
      keyword = String(detail.body.items[0].productName).toUpperCase();
    }
    const found = await allOf(token, 'completedOrders', { keyword });
    expect(found.map((o: any) => o.orderNo)).toContain(first.orderNo);
  });

  it('narrows by months and years, and refuses a bad query', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const everything = await allOf(token, 'completedOrders');
    const last3 = await allOf(token, 'completedOrders', { last3Months: true });
    const last6 = await allOf(token, 'completedOrders', { last6Months: true });
    expect(last3.length).toBeGreaterThan(0);
    // The strict comparisons require the seed to have orders between three and six months old and
    // others older than six months; otherwise a filter that did nothing would pass.
    expect(last3.length).toBeLessThan(last6.length);
    expect(last6.length).toBeLessThan(everything.length);
    const year = String(new Date().getFullYear() - 1);
    const lastYear = await allOf(token, 'completedOrders', { year });
    expect(lastYear.length).toBeGreaterThan(0);
    // The year is read in local time here and in the filter alike, so an order close to New Year
    // is judged the same on both sides.
    expect(lastYear.every((o: any) => String(new Date(o.orderDate).getFullYear()) === year)).toBe(
      true,
    );
    expect((await list(token, 'completedOrders', { page: 0 })).status).toBe(400);
    expect((await list(token, 'completedOrders', { year: 'x' })).status).toBe(400);
    // Without a token the request is stopped with 401, although its query is valid.
    expect((await call('POST', `${V2}/currentOrders`, undefined, query())).status).toBe(401);
  });

  it('keeps other members to their own orders', async () => {
    const demo = tokenFor(DEMO_MEMBER.mobile, gateway);
    const [first] = (await list(demo, 'completedOrders')).body.content;
    const other = tokenFor('9876500010', gateway);
    // Seeding gives orders to the demo member alone, so this member's list is empty with 0 pages,
    // not refused.
    expect((await list(other, 'completedOrders')).body).toMatchObject({
      content: [],
      totalPages: 0,
    });
    // An order of somebody else is answered exactly like a number that no order has, so the answer
    // does not reveal that it exists.
    expect((await call('GET', `${V2}/detail/${first.orderNo}`, other)).status).toBe(404);
    expect((await call('GET', `${V2}/detail/1`, demo)).status).toBe(404);
  });
});

describe('detail and documents', () => {
  it('gives cash on delivery still to pay as -1, and documents at secret addresses', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const current = await allOf(token, 'currentOrders');
    const placed = current.find((o: any) => o.status === 'Packed');
    const detail = (await call('GET', `${V2}/detail/${placed.orderNo}`, token)).body;
    // The -1 marks money still to be collected on delivery; it is not an amount and must stay out
    // of sums.
    expect(detail).toMatchObject({ paymentMode: 'COD', amountPaid: -1, status: 'Packed' });
    // A line status of null means that the line still stands. This order must have both kinds, so
    // that the detail is seen to keep its cancelled lines.
    expect(detail.items.map((i: any) => i.status)).toEqual(
      expect.arrayContaining([null, 'Cancelled']),
    );
    expect(detail.statusLog).toHaveLength(2);

    // A returned order has both an invoice and a credit note, so one record covers both document
    // kinds.
    const returned = (await allOf(token, 'completedOrders')).find(
      (o: any) => o.status === 'Returned',
    );
    const record = (await call('GET', `${V2}/detail/${returned.orderNo}`, token)).body;
    for (const url of [record.invoiceUrl, record.creditNoteUrl]) {
      expect(url).toMatch(/\/assets\/documents\/[0-9a-f]{32}\/\w+-\d+\.pdf$/);
      // The gateway takes a path, so the host is cut off the address. No token is sent, as these
      // addresses work without one.
      const res = await gateway.handle({ method: 'GET', path: new URL(url).pathname });
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('application/pdf');
      expect(new TextDecoder().decode(res.bytes).startsWith('%PDF-')).toBe(true);
    }
    // Just the random part is replaced and the file name stays right, so the 404 must come from
    // the unknown token.
    const guessed = record.invoiceUrl.replace(/documents\/[0-9a-f]+/, 'documents/0000');
    expect((await gateway.handle({ method: 'GET', path: new URL(guessed).pathname })).status).toBe(
      404,
    );
  });
});

describe('re-order', () => {
  async function delivered(token: string) {
    return (await list(token, 'completedOrders')).body.content as any[];
  }
  const check = (token: string, masterOrderId: string) =>
    call('POST', '/user/orders/reorderCheckStatus', token, { masterOrderId, locale: 'en_US' });

  // The index is the order's place on the first page of the completed list, newest first. The seed
  // has to keep these three orders there in this sequence: mixed stock, every line short, then
  // every line in stock. The later tests pick orders 0 and 2 by the same places.
  it.each([
    [
      'some lines short',
      0,
      (lines: any[]) =>
        lines.some((l) => l.requestedQuantity > l.availableQuantity) &&
        lines.some((l) => l.requestedQuantity <= l.availableQuantity),
    ],
    [
      'every line short',
      1,
      (lines: any[]) => lines.every((l) => l.requestedQuantity > l.availableQuantity),
    ],
    [
      'no line short',
      2,
      (lines: any[]) => lines.every((l) => l.requestedQuantity === l.availableQuantity),
    ],
  ])('seeds an order with %s', async (_label, index, holds) => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const order = (await delivered(token))[index];
    const answer = await check(token, order.orderNo);
    expect(holds(answer.body.itemsList)).toBe(true);
  });

  it('puts the lines into the cart capped by stock, only for the check answer sent back whole', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const member = gateway.state.findMember(DEMO_MEMBER.mobile)!;
    const order = (await delivered(token))[0];
    const answer = (await check(token, order.orderNo)).body;
    const { checkId, ...stripped } = answer;
    void checkId;
    // The order number is still right here. The missing check id alone must lead to the refusal,
    // and since nothing was spent, the whole answer is accepted below.
    expect((await call('POST', '/user/orders/reorderV2', token, stripped)).status).toBe(400);
    // The lines are copied one by one, because a re-order that changed a line object in place
    // would otherwise change the earlier picture too and hide the difference.
    const before = memberCart(gateway.state, member).lines.map((l) => ({ ...l }));
    expect((await call('POST', '/user/orders/reorderV2', token, answer)).status).toBe(200);
    const after = memberCart(gateway.state, member).lines;
    for (const line of answer.itemsList) {
      const had = before.find((l) => l.productCode === line.productCode)?.quantity ?? 0;
      const has = after.find((l) => l.productCode === line.productCode)?.quantity ?? 0;
      // The difference is checked, not the final quantity, as the cart may already hold the
      // product: with 2 in the cart and 3 available, 5 must be there afterwards.
      expect(has - had).toBe(line.availableQuantity);
    }
    // A check is spent by its re-order.
    expect((await call('POST', '/user/orders/reorderV2', token, answer)).status).toBe(400);
  });

  // The check counts the store's stock alone, so a line the cart already holds near its
  // stock is told as available; the re-order fills it up to the stock instead of dropping it.
  it.each([
    [
      'the re-order of the check',
      async (token: string, orderNo: string) =>
        call('POST', '/user/orders/reorderV2', token, (await check(token, orderNo)).body),
    ],
    [
      "the older list's re-order",
      (token: string, orderNo: string) =>
        call('POST', '/user/orders/reorder', token, { masterOrderId: orderNo, locale: 'en_US' }),
    ],
  ])('%s tops a line the cart holds up to the stock', async (_label, reorder) => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const member = gateway.state.findMember(DEMO_MEMBER.mobile)!;
    const order = (await delivered(token))[2];
    const { itemsList } = (await check(token, order.orderNo)).body;
    const [first] = itemsList;
    const stock = findProduct(first.productCode)!.stockAvailableToSell;
    // One below the stock leaves room for a single piece. With a stock of 8 the cart holds 7, and
    // a re-order of 3 must end at 8, neither at 10 nor still at 7.
    memberCart(gateway.state, member).lines.push({
      productCode: first.productCode,
      quantity: stock - 1,
    });
    const answer = await reorder(token, order.orderNo);
    expect(answer.status).toBe(200);
    // A line that was added in part does not count as left out.
    expect(answer.body.leftOut).toEqual([]);
    const lines = memberCart(gateway.state, member).lines;
    expect(lines.find((l) => l.productCode === first.productCode)?.quantity).toBe(stock);
  });
});

describe('rating', () => {
  // The defaults form a valid rating. The blanks around the comment are there to show that it is
  // stored without trimming.
  const rate = (token: string, orderNo: string, over: object = {}) =>
    call('POST', `${V2}/rate-order`, token, {
      orderNo,
      rating1: 4,
      rating2: 4,
      rating3: 3,
      comments: ' as typed ',
      ...over,
    });

  it('stores the ratings once, for delivered orders only', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const all = await allOf(token, 'completedOrders');
    // The completed list also holds returned orders, which cannot be rated, so the status is
    // checked as well as the missing ratings.
    const unrated = all.find((o: any) => o.status === 'Delivered' && !o.ratings);
    expect((await rate(token, unrated.orderNo)).status).toBe(200);
    const again = await allOf(token, 'completedOrders');
    expect(again.find((o: any) => o.orderNo === unrated.orderNo).ratings).toEqual({
      rating1: 4,
      rating2: 4,
      rating3: 3,
      comments: ' as typed ',
    });
    // Three reasons to refuse: the order has just been rated, the order is still under way, and a
    // rating of 6 is above the limit. The list in all was read before the rating, so the order
    // rated above still looks unrated in it and has to be excluded by hand.
    const refusals = [
      [unrated.orderNo, {}],
      [(await allOf(token, 'currentOrders'))[0].orderNo, {}],
      [
        all.find((o: any) => o.status === 'Delivered' && !o.ratings && o !== unrated).orderNo,
        { rating2: 6 },
      ],
    ] as const;
    for (const [orderNo, over] of refusals) {
      const res = await rate(token, orderNo, over);
      expect(res.status).toBe(400);
      expect(typeof res.body.message).toBe('string');
    }
  });
});

/** The order detail's figures, as the order page lists them, must add up. */
function expectFiguresAddUp(detail: any, grandTotal?: number) {
  // Whole cents make float sums comparable: 0.1 + 0.2 and 0.3 both come to 30.
  const cents = (n: number) => Math.round(n * 100);
  const standing = detail.items.filter((i: any) => i.status === null);
  const charges = detail.orderCharges.reduce((s: number, c: any) => s + c.chargeAmount, 0);
  // Cancelled lines stay in the items but must not count towards the total.
  expect(cents(detail.linesTotal)).toBe(
    cents(standing.reduce((s: number, i: any) => s + i.lineOverallTotals.lineTotal, 0)),
  );
  // Discounts are charges with a negative amount, so one plain sum covers additions and
  // deductions.
  expect(cents(detail.totalAmount)).toBe(cents(detail.linesTotal + charges));
  if (grandTotal !== undefined) expect(cents(detail.totalAmount)).toBe(cents(grandTotal));
  expect(detail.walletAmount).toBeGreaterThanOrEqual(0);
  expect(detail.walletAmount).toBeLessThanOrEqual(detail.totalAmount);
  // With a total of 500 and 120 from the wallet, 380 must be paid. Cash on delivery has -1 here
  // and is left out.
  if (detail.amountPaid !== -1) {
    expect(cents(detail.amountPaid)).toBe(cents(detail.totalAmount - detail.walletAmount));
  }
}

describe('the seeded orders’ figures', () => {
  it('add up: standing lines, then charges, then the wallet part, on the detail and the lists', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const lists = ['currentOrders', 'completedOrders', 'cancelledOrders'];
    const entries = (await Promise.all(lists.map((name) => allOf(token, name)))).flat();
    // Guards the loop below, which would pass without checking anything if the lists came back
    // empty.
    expect(entries.length).toBeGreaterThan(50);
    let withCancelledLines = 0;
    for (const entry of entries) {
      const detail = (await call('GET', `${V2}/detail/${entry.orderNo}`, token)).body;
      expectFiguresAddUp(detail);
      expect(entry.amount).toBe(detail.totalAmount);
      if (detail.items.some((i: any) => i.status !== null)) withCancelledLines += 1;
    }
    // Makes sure the seed really exercises the exclusion of cancelled lines, in at least three
    // orders.
    expect(withCancelledLines).toBeGreaterThan(2);

    const older = (await call('GET', '/user/orders/list?page=1&pageSize=50', token)).body.content;
    for (const o of older) {
      // The older list gives shipping and voucher as fields of their own, with the voucher as a
      // positive number to be taken off. For example, 500 + 40 - 50 must equal a grand total of
      // 490.
      const panel = o.linesTotal + o.invatShippingCharge - (o.voucherValue ?? 0);
      expect(Math.round(panel * 100)).toBe(Math.round(o.grandTotal * 100));
    }
  });
});

describe('orders placed at the checkout', () => {
  it('show in the history as "Placed" from the order service\'s own record', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const lines = memberCart(gateway.state, gateway.state.findMember(DEMO_MEMBER.mobile)!).lines;
    expect(lines.length).toBeGreaterThan(0);
    const placed = await call('POST', '/user/cart/create_order', token, {
      paymentType: 'COD',
      locale: 'en_US',
      isMobile: true,
    });
    expect(placed.status).toBe(200);
    const orderNo = placed.body.data.id as string;

    const [newest] = (await list(token, 'currentOrders')).body.content;
    expect(newest).toMatchObject({ orderNo, status: 'Placed' });
    // Numbers rise with time: the placed order is above every seeded one.
    const delivered = (await list(token, 'completedOrders')).body.content;
    // The numbers are strings, so they are converted first; compared as text, "9" would stand
    // above "10".
    expect(delivered.every((o: any) => Number(o.orderNo) < Number(orderNo))).toBe(true);
    expect((await list(token, 'currentOrders', { keyword: orderNo })).body.content).toHaveLength(1);

    const detail = (await call('GET', `${V2}/detail/${orderNo}`, token)).body;
    expect(detail).toMatchObject({ orderNumber: orderNo, status: 'Placed', amountPaid: -1 });
    // The reset leaves this test with one placed order, so the first record is the one just made.
    // Its grand total is the independent figure the detail is held against.
    const order = memberOrders(gateway.state, gateway.state.findMember(DEMO_MEMBER.mobile)!)
      .orders[0]!;
    expectFiguresAddUp(detail, order.grandTotal);
    expect(detail.items.map((i: any) => i.productCode)).toEqual(lines.map((l) => l.productCode));
    // The history has no document for a placed order, so its address is null.
    expect(detail.invoiceUrl).toBeNull();
    // Not delivered yet: it cannot be rated.
    const rated = await call('POST', `${V2}/rate-order`, token, {
      orderNo,
      rating1: 4,
      rating2: 4,
      rating3: 4,
      comments: '',
    });
    expect(rated.status).toBe(400);

    // Another member never sees it.
    const other = tokenFor('9876500001', gateway);
    expect((await call('GET', `${V2}/detail/${orderNo}`, other)).status).toBe(404);
  });
});
