/*
 * Renders the whole home feed against the mock gateway and checks what appears and which requests
 * were made. Tests sign in if they need a member, load the seeded configuration and then render,
 * because the feed reads the user and the configuration as it mounts. Faults and held answers are
 * set up before the requests they are meant to hit. The cases cover the row delay, the tag tiles,
 * the guest view and the promotion strip's failures and races.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { holdAnswers, testGateway } from '../../../../mock-gateway/src/testGateway';
import * as NavigationService from '../../../services/NavigationService';
import { authContextInstance } from '../../../stores/AuthContext';
import { loadSeededConfig, renderScreen, requestsTo, signInDemo } from '../homeTestKit';
import { HomeFlatList } from './HomeFlatList';

const FREQUENT = '/user/frequent-products';
const TAGS = '/next-product/public/api/tagging/products';
const DIVISIONS = '/next-ruv-rm3/manage/promotion/active-division';
const STRIP = '/app/config/promotion';

/**
 * Real time passes inside `act`, so state updates from answers that land meanwhile are applied
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// The auth context is one shared instance, so a member left signed in would turn the guest test
// into a member test.
afterEach(async () => {
  jest.restoreAllMocks();
  await authContextInstance.logout();
});

const armFault = (path: string) => testGateway.faults.add({ path, status: 500, times: 5 });

describe('HomeFlatList', () => {
  it('shows the rows half a second after the configuration', async () => {
    await signInDemo();
    await loadSeededConfig();
    // The clock is held while the page mounts: a busy machine cannot let the delay run out.
    jest.useFakeTimers();
    // The `finally` brings real timers back even when a check fails; otherwise later tests would
    // wait on a stopped clock.
    try {
      await renderScreen(HomeFlatList);
      expect(screen.getByTestId('home-top-banner')).toBeTruthy();
      expect(screen.queryAllByTestId('product-horizon')).toHaveLength(0);
      // 600 ms is past the 500 ms of `ROWS_DELAY_MS`, so the pending timer fires and publishes the
      // rows.
      await act(async () => jest.advanceTimersByTime(600));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(screen.queryAllByTestId('product-horizon').length).toBeGreaterThan(0),
    );
  });

  it("shows a member's true tiles in their order and only the active divisions of the member's store", async () => {
    await signInDemo();
    await loadSeededConfig();
    await renderScreen(HomeFlatList);
    await screen.findByTestId('smart-select');
    // The trailing hyphen in the pattern leaves out the block itself, whose id is plain
    // `smart-select`.
    const tiles = screen.getAllByTestId(/^smart-select-/).map((t) => t.props.testID as string);
    expect(tiles).toEqual([
      'smart-select-BuyAgain',
      'smart-select-BestSeller',
      'smart-select-NewArrival',
      'smart-select-HotDeals',
    ]);
    // The checks may go out in any order, so only their presence is tested. The `hd` query carries
    // no segment, unlike the other two.
    expect(requestsTo(TAGS).map((r) => r.query)).toEqual(
      expect.arrayContaining([
        { segmentOne: 'KIRANA_GOLD', apiIdentification: 'bs' },
        { segmentOne: 'KIRANA_GOLD', apiIdentification: 'na' },
        { apiIdentification: 'hd' },
      ]),
    );
    await screen.findByTestId('gallery-carousel');
    expect(requestsTo(DIVISIONS).map((r) => r.query.storeId)).toEqual(['104']);
    const cards = screen.getAllByTestId(/^division-/);
    expect(cards.length).toBeGreaterThan(0);
    expect(screen.queryByText('Festive Gifting')).toBeNull();
  });

  it('leaves out a tile whose check fails and keeps the others', async () => {
    await signInDemo();
    await loadSeededConfig();
    // Armed before rendering, since the tag checks start in a mount effect and run once per page.
    armFault(FREQUENT);
    await renderScreen(HomeFlatList);
    await screen.findByTestId('smart-select');
    expect(screen.queryByTestId('smart-select-BuyAgain')).toBeNull();
    expect(screen.getByTestId('smart-select-HotDeals')).toBeTruthy();
  });

  it('gives a guest the banners and rows but no strip, no tiles and no tag requests', async () => {
    await loadSeededConfig();
    await renderScreen(HomeFlatList);
    await waitFor(() =>
      expect(screen.queryAllByTestId('product-horizon').length).toBeGreaterThan(0),
    );
    expect(screen.getByTestId('home-top-banner')).toBeTruthy();
    expect(screen.queryByTestId('smart-select')).toBeNull();
    expect(screen.queryByTestId('gallery-carousel')).toBeNull();
    // The strip's switch request is left out of this list because a guest still makes it;
    // `loadPromotionStrip` stops before asking for divisions.
    expect([...requestsTo(FREQUENT), ...requestsTo(TAGS), ...requestsTo(DIVISIONS)]).toEqual([]);
  });

  it("keeps the newest configuration's strip when an older one's answer lands after it", async () => {
    await signInDemo();
    await loadSeededConfig();
    // Holds back the first strip request, so the one started by the second configuration can
    // finish ahead of it.
    const older = holdAnswers(STRIP, { onlyFirst: true });
    await renderScreen(HomeFlatList);
    // Loading again fires the feed's reaction and raises `stripAsked` from 1 to 2, so the held
    // answer, numbered 1, no longer matches.
    await act(() => loadSeededConfig());
    await screen.findByTestId('gallery-carousel');
    // The older answer would switch the strip off.
    testGateway.faults.add({ path: STRIP, body: [{ value: false }, { value: '' }], times: 1 });
    await act(async () => older.answer());
    // Confirms that the switched-off answer was really served; without this the test could pass
    // before the older answer had arrived.
    await waitFor(() => expect(requestsTo(STRIP).filter((r) => r.fault)).toHaveLength(1));
    await pause(100);
    expect(screen.getByTestId('gallery-carousel')).toBeTruthy();
  });

  // The two paths fail differently: a failed switch request keeps the previous strip, here the
  // hidden `NO_STRIP`, while a failed division request sets `visible` to false.
  it.each([['/app/config/promotion'], [DIVISIONS]])(
    'hides the strip when %s fails',
    async (path) => {
      await signInDemo();
      await loadSeededConfig();
      armFault(path);
      await renderScreen(HomeFlatList);
      await screen.findByTestId('smart-select');
      // The strip is absent from the start, so its absence proves something only after late
      // answers have had time to land.
      await pause(100);
      expect(screen.queryByTestId('gallery-carousel')).toBeNull();
    },
  );
});
