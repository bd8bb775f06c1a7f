/*
 * Checks the query builder directly, then runs the order list hook against the mock gateway to see
 * which requests go out, which answers reach the list and what failure text is shown. A typical
 * test signs in, arms a one-time fault through the gateway's own control path, drives the hook
 * inside `act`, and compares the recorded requests with the hook's state. A fault must be armed
 * before the call it is meant for. Searches and filter changes return the load's promise and can
 * be awaited; tab changes, next pages and retries return nothing, so their outcome is polled with
 * `waitFor`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../mock-gateway/src/types';
import { platformFakes } from '../../platform/testing';
import { CONNECTION_FAILED_TEXT, SESSION_ENDED_TEXT, TRY_AGAIN_TEXT } from '../../services/http';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { orderListQuery, useOrderHistoryList } from './useOrderHistoryList';

const V2 = '/user/orders/v2';

/**
 * The 201 is checked here so that a fault the gateway did not accept stops the test at its cause,
 * not at a later list assertion.
 */
async function arm(fault: FaultSpec) {
  const res = await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
  expect(res.status).toBe(201);
}

/**
 * Keeps the list calls and leaves out others under the same prefix, such as an order's detail.
 * With the prefix and its slash cut off, `/user/orders/v2/currentOrders` becomes `currentOrders`;
 * the body's fields are spread beside it so that one comparison covers both.
 */
const listRequests = () =>
  testGateway
    .requests()
    .filter((r) => r.path.startsWith(`${V2}/`) && r.path.endsWith('Orders'))
    .map((r) => ({ path: r.path.slice(V2.length + 1), ...(r.body as object) }));

/**
 * The hook loads nothing on mounting, so the first page of tab 1 is asked for here. That call is
 * the leading `currentOrders` entry in the recorded requests.
 */
async function mounted() {
  await signInAs();
  const hook = await renderHook(() => useOrderHistoryList());
  await act(() => hook.result.current.getUpdateOrderHistoryList(1));
  return hook;
}

/**
 * Starts from the query without keyword or filter, so an expectation names just the fields that
 * differ.
 */
const body = (page: number, over: object = {}) => ({ ...orderListQuery(page, '', null), ...over });

describe('order history lists', () => {
  it('builds each filter into the list body', () => {
    // Months count from 0, so this is 28 December 2026 and `lastYear` must give 2025.
    const now = new Date(2026, 11, 28);
    expect(
      [null, 'last3', 'last6', 'thisYear', 'lastYear'].map((f) =>
        orderListQuery(2, ' ab ', f as never, now),
      ),
    ).toEqual([
      body(2, { keyword: ' ab ' }),
      body(2, { keyword: ' ab ', last3Months: true }),
      body(2, { keyword: ' ab ', last6Months: true }),
      body(2, { keyword: ' ab ', year: '2026' }),
      body(2, { keyword: ' ab ', year: '2025' }),
    ]);
  });

  it('sends the keyword as typed and the filter on every tab change, search and clearing', async () => {
    const { result } = await mounted();
    const year = String(new Date().getFullYear());
    await act(() => result.current.setFilter('thisYear'));
    await act(async () => result.current.changeKeyword('rice '));
    // Typing sent nothing. The tab change reads keyword and filter from refs, so its request
    // carries both and is the third, after the first load and the filter.
    await act(async () => result.current.onChangeTab(2));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await act(() => result.current.clearSearchText());
    await act(() => result.current.setFilter(null));
    expect(listRequests()).toEqual([
      { path: 'currentOrders', ...body(1) },
      { path: 'currentOrders', ...body(1, { year }) },
      { path: 'completedOrders', ...body(1, { keyword: 'rice ', year }) },
      { path: 'completedOrders', ...body(1, { year }) },
      { path: 'completedOrders', ...body(1) },
    ]);
  });

  it('pages to the last page and no further; page 1 replaces the list', async () => {
    const { result } = await mounted();
    await act(async () => result.current.onChangeTab(2));
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // Six rounds against five pages: the first four load pages 2 to 5, and the last two return
    // early because the current page has reached the total.
    for (let i = 0; i < 6; i++) {
      await act(async () => {
        result.current.loadNextPage();
        // A second scroll while the page loads asks for nothing.
        result.current.loadNextPage();
      });
      await waitFor(() => expect(alertContextInstance.loading).toBe(false));
    }
    const pages = listRequests()
      .filter((r) => r.path === 'completedOrders')
      .map((r) => (r as unknown as { page: number }).page);
    expect(pages).toEqual([1, 2, 3, 4, 5]);
    const total = result.current.list.length;
    // Four full pages of 10 make 40, so a longer list means page 5 brought rows too.
    expect(total).toBeGreaterThan(40);
    await act(() => result.current.onSubmitSearchText());
    expect(result.current.list).toHaveLength(10);
  });

  it('drops an answer to an older tab', async () => {
    const { result } = await mounted();
    // The delay keeps the answer for tab 2 on its way while tab 3 is chosen. The second change
    // raises the generation, so the older ticket no longer matches and its answer is dropped.
    await arm({ path: `${V2}/completedOrders`, latencyMs: 80, times: 1 });
    await act(async () => {
      result.current.onChangeTab(2);
      result.current.onChangeTab(3);
    });
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // Waits in real time past the 80 ms delay, so the late answer has had its chance to do harm
    // before the list is judged.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(result.current.selectedTab).toBe(3);
    expect(result.current.list.every((o) => o.status === 'Cancelled')).toBe(true);
    // The delivered list was not filled by the dropped answer either.
    await arm({ path: `${V2}/completedOrders`, status: 500, times: 1 });
    // This load fails, and a failure leaves the rows as they were, so rows seen on tab 2 now could
    // only have come from the dropped answer.
    await act(async () => result.current.onChangeTab(2));
    await waitFor(() => expect(result.current.failure).toBe(TRY_AGAIN_TEXT));
    expect(result.current.list).toEqual([]);
  });

  it('asks for a failed next page again, keeping what it showed', async () => {
    const { result } = await mounted();
    await act(async () => result.current.onChangeTab(2));
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    await arm({ path: `${V2}/completedOrders`, network: true, times: 1 });
    await act(async () => result.current.loadNextPage());
    await waitFor(() => expect(result.current.failure).toBe(CONNECTION_FAILED_TEXT));
    expect(result.current.list).toHaveLength(10);
    // The failure put the page counter back from 2 to 1, so this scroll asks for page 2 again
    // instead of skipping to 3.
    await act(async () => result.current.loadNextPage());
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    expect(result.current.failure).toBeNull();
    const pages = listRequests().map((r) => (r as unknown as { page: number }).page);
    expect(pages.slice(-2)).toEqual([2, 2]);
  });

  // A timeout is told as a connection failure; the server error and the three unusable answers
  // share the other text.
  it.each([
    [{ status: 500 }, TRY_AGAIN_TEXT],
    [{ malformed: true as const }, TRY_AGAIN_TEXT],
    [{ timeout: true as const }, CONNECTION_FAILED_TEXT],
    [{ status: 200, body: '' }, TRY_AGAIN_TEXT],
    [{ status: 200, body: { totalPages: 1 } }, TRY_AGAIN_TEXT],
  ])('tells a failed first page (%j) instead of "no orders"', async (fault, text) => {
    await signInAs();
    await arm({ path: `${V2}/currentOrders`, ...fault, times: 1 });
    const { result } = await renderHook(() => useOrderHistoryList());
    await act(() => result.current.getUpdateOrderHistoryList(1));
    expect(result.current.failure).toBe(text);
    expect(alertContextInstance.loading).toBe(false);
  });

  it('asks once for a first page whose Retry is tapped twice', async () => {
    await signInAs();
    await arm({ path: `${V2}/currentOrders`, status: 500, times: 1 });
    const { result } = await renderHook(() => useOrderHistoryList());
    await act(() => result.current.getUpdateOrderHistoryList(1));
    expect(result.current.failure).toBe(TRY_AGAIN_TEXT);
    // Both taps see the same failure, as no render comes between them. The first sets `busy`
    // before it awaits anything, which turns the second away: one failed request for page 1, then
    // one more.
    await act(async () => {
      result.current.retry();
      result.current.retry();
    });
    await waitFor(() => expect(result.current.list.length).toBeGreaterThan(0));
    expect(listRequests().map((r) => (r as unknown as { page: number }).page)).toEqual([1, 1]);
  });

  it('ends the session on a 401', async () => {
    await signInAs();
    // Ends the sessions on the gateway while the app still holds its token, so the next load meets
    // a 401. The hook sets no failure text for an ended session, which is why the token and the
    // alert are checked instead.
    await testGateway.handle({ method: 'DELETE', path: '/__mock__/sessions' });
    const { result } = await renderHook(() => useOrderHistoryList());
    await act(() => result.current.getUpdateOrderHistoryList(1));
    await waitFor(() => expect(authContextInstance.accessToken).toBeNull());
    expect(platformFakes().alerts.shown.map((a) => a.title)).toContain(SESSION_ENDED_TEXT);
  });
});

describe('order history paging keeps to the list shown', () => {
  const orderNos = (list: { orderNo: string }[]) => list.map((o) => o.orderNo);

  async function deliveredTwoPages() {
    const hook = await mounted();
    const { result } = hook;
    await act(async () => result.current.onChangeTab(2));
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    await act(async () => result.current.loadNextPage());
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    return { ...hook, firstTwenty: orderNos(result.current.list) };
  }

  it('a scroll while a new first page loads leaves no gap once it is in', async () => {
    const { result, firstTwenty } = await deliveredTwoPages();
    // Holding page 1 back for 120 ms would let a page 2 sent meanwhile arrive first. Page 1 would
    // then replace it while the counter stood at 2, the next scroll would fetch page 3, and rows
    // 11 to 20 would be missing.
    await arm({ path: `${V2}/completedOrders`, latencyMs: 120, times: 1 });
    await act(async () => {
      void result.current.onSubmitSearchText();
      result.current.loadNextPage();
    });
    // The new first page replaces the list.
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // The rows are set before `busy` is released, and a scroll in between would be ignored, so the
    // loader is waited for as well.
    await waitFor(() => expect(alertContextInstance.loading).toBe(false));
    await act(async () => result.current.loadNextPage());
    await waitFor(() => expect(alertContextInstance.loading).toBe(false));
    expect(orderNos(result.current.list)).toEqual(firstTwenty);
  });

  it('a word typed but not searched does not change the next page', async () => {
    const { result } = await mounted();
    await act(async () => result.current.onChangeTab(2));
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    const shown = orderNos(result.current.list);
    // Changes the typed keyword but not the one kept for the list shown, and the latter is what a
    // next page is asked with.
    await act(async () => result.current.changeKeyword('no such product'));
    await act(async () => result.current.loadNextPage());
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    expect(orderNos(result.current.list).slice(0, 10)).toEqual(shown);
    expect(new Set(orderNos(result.current.list)).size).toBe(20);
    const last = listRequests().at(-1) as unknown as { page: number; keyword: string };
    expect(last).toMatchObject({ page: 2, keyword: '' });
    // Searching it then asks for its own first page.
    await act(() => result.current.onSubmitSearchText());
    expect(listRequests().at(-1)).toMatchObject({ page: 1, keyword: 'no such product' });
  });
});

describe('order history after a new query whose first page failed', () => {
  // `run` works on one snapshot of the hook. The search still finds `rice`, because
  // `changeKeyword` writes it to a ref that the submit reads without needing a new render.
  it.each<[string, (h: ReturnType<typeof useOrderHistoryList>) => Promise<void>, object]>([
    [
      'search',
      async (h) => {
        h.changeKeyword('rice');
        await h.onSubmitSearchText();
      },
      { keyword: 'rice' },
    ],
    ['date filter', (h) => h.setFilter('last3'), { last3Months: true }],
  ])('a %s: a scroll asks for no later page; Retry asks for its first', async (_, run, query) => {
    const { result } = await mounted();
    await act(async () => result.current.onChangeTab(2));
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    await arm({ path: `${V2}/completedOrders`, status: 500, times: 1 });
    await act(() => run(result.current));
    expect(result.current.failure).toBe(TRY_AGAIN_TEXT);
    const asked = listRequests().length;
    // The failed first page set this tab's total back to null, so `loadNextPage` returns before it
    // sends anything.
    await act(async () => result.current.loadNextPage());
    await waitFor(() => expect(alertContextInstance.loading).toBe(false));
    // The rows shown belong to the older query: a later page of the new one would mix in.
    expect(listRequests()).toHaveLength(asked);
    // The failure was recorded for page 1, so the retry takes the first-page path, with the
    // keyword and filter of the query that failed.
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.failure).toBeNull());
    expect(listRequests().slice(asked)).toEqual([{ path: 'completedOrders', ...body(1, query) }]);
  });
});
