/*
 * Exercises the notification screen against the test gateway: loading and merging the public and
 * order lists, partial and full failures, pull to refresh, guests, and supplier rows. Results are
 * judged by the titles drawn, the requests recorded and the calls to a mocked navigate. Several
 * cases hold an answer back or make one request fail, so the order in which faults, taps and
 * releases happen is part of what they check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SUPPLIER_SLUG } from '../../../mock-gateway/src/data/config';
import { holdAnswers, testGateway } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import { navigate } from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../services/http/requestFailure';
import { requestsTo, renderScreen, signInDemo } from '../home/homeTestKit';
import { NotificationScreen, ORDERS_FAILED } from './NotificationScreen';

// Only navigate is replaced, so a tap's target can be checked without mounting the app's
// navigators; the module's other exports stay real.
jest.mock('../../services/NavigationService', () => ({
  ...jest.requireActual('../../services/NavigationService'),
  navigate: jest.fn(),
}));

const SEARCH = '/user/notification/search';
const ORDERS = '/user/notification/orders';
/**
 * Titles in the order they are drawn, which is what the sorting checks rely on.
 */
const titles = () =>
  screen.queryAllByTestId('notification-title').map((title) => title.props.children as string);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Also puts back the gateway's own handle, which one case below replaces; left in place, it would
// hold requests in later cases.
afterEach(() => jest.restoreAllMocks());

describe('the notification list', () => {
  it('asks for both lists and shows them merged, newest first, with their dates', async () => {
    await signInDemo();
    await renderScreen(NotificationScreen, 'NotificationScreen');
    // Seven rows are five public ones and two about orders, which is why a failed order list
    // leaves five further down.
    await waitFor(() => expect(titles()).toHaveLength(7));
    expect(titles()[0]).toMatch(/is on its way/);
    expect(titles()[1]).toBe('Staples Week is on');
    expect(titles()[6]).toMatch(/delivered/);
    expect(screen.getAllByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toHaveLength(7);
    expect(requestsTo(SEARCH)[0]).toMatchObject({
      authorized: true,
      body: { page: 1, pageSize: 100 },
    });
    // The order list is asked with page and size as strings, the public list with numbers.
    expect(requestsTo(ORDERS)[0]).toMatchObject({ body: { page: '1', pageSize: '100' } });
    expect(screen.queryByTestId('notification-message')).toBeNull();
  });

  it.each([
    ['a server fault', { status: 500 }, TRY_AGAIN_TEXT],
    ['no answer', { network: true as const }, CONNECTION_FAILED_TEXT],
    ['a malformed body', { malformed: true as const }, TRY_AGAIN_TEXT],
  ])(
    'an order list failing with %s still shows the public list, and says so',
    async (_n, fault, told) => {
      await signInDemo();
      // Just the order request fails, so the public rows must survive and the message must name
      // both the cause and the orders.
      testGateway.faults.add({ path: ORDERS, ...fault, times: 1 });
      await renderScreen(NotificationScreen, 'NotificationScreen');
      await waitFor(() => expect(titles()).toHaveLength(5));
      expect(screen.getByTestId('notification-message')).toBeTruthy();
      expect(screen.getByText(told)).toBeTruthy();
      expect(screen.getByText(ORDERS_FAILED)).toBeTruthy();
    },
  );

  it('a failed public list is told, and Retry loads both', async () => {
    await signInDemo();
    testGateway.faults.add({ path: SEARCH, status: 503, times: 1 });
    await renderScreen(NotificationScreen, 'NotificationScreen');
    await screen.findByText(TRY_AGAIN_TEXT);
    expect(titles()).toEqual([]);
    expect(screen.queryByText(ORDERS_FAILED)).toBeNull();
    // The order list is not requested when the public one fails, so the retry has to load both to
    // reach seven rows.
    expect(requestsTo(ORDERS)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('notification-retry'));
    await waitFor(() => expect(titles()).toHaveLength(7));
    expect(screen.queryByTestId('notification-message')).toBeNull();
  });

  it('keeps the spinner while a second pull still loads, and hides it once that ends', async () => {
    await signInDemo();
    await renderScreen(NotificationScreen, 'NotificationScreen');
    await waitFor(() => expect(titles()).toHaveLength(7));
    // Each pull's ask for the public list waits until the test lets it go.
    const releases: (() => void)[] = [];
    // Taken before the spy is installed; calling testGateway.handle from inside the mock would
    // call the mock again without end.
    const handle = testGateway.handle.bind(testGateway);
    jest.spyOn(testGateway, 'handle').mockImplementation(async (request) => {
      // Public list requests wait here in order of arrival, while order requests pass straight
      // through.
      if (request.path.endsWith(SEARCH)) await new Promise<void>((go) => releases.push(go));
      return handle(request);
    });
    // Looks the list up again at each call, since the refresh props change with every render.
    const list = () => screen.getByTestId('notification-list').props.refreshControl.props;
    const spinning = () => list().refreshing as boolean;
    await act(async () => list().onRefresh());
    await act(async () => list().onRefresh());
    // Both pulls are now under way at once, each stopped at its public list.
    expect(releases).toHaveLength(2);
    await act(async () => releases[0]!());
    // The first load made one order request, so the released pull makes the second. The other pull
    // is still held, and the spinner must not stop for it.
    await waitFor(() => expect(requestsTo(ORDERS)).toHaveLength(2));
    // Let the first pull's load run to its end.
    for (let i = 0; i < 5; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(spinning()).toBe(true);
    await act(async () => releases[1]!());
    // The third order request belongs to the second pull; once that load ends, nothing is pending
    // and the spinner goes.
    await waitFor(() => expect(requestsTo(ORDERS)).toHaveLength(3));
    await waitFor(() => expect(spinning()).toBe(false));
  });

  it("a guest's refused requests leave a blank page without a message", async () => {
    // No sign-in comes first, so the request goes out as a guest's.
    await renderScreen(NotificationScreen, 'NotificationScreen');
    await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));
    // Waits for the refusal itself, as the page is just as blank before the answer comes.
    await waitFor(() => expect(requestsTo(SEARCH)[0]!.status).toBe(401));
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('notification-message')).toBeNull();
  });

  it('a supplier page that answers after the sign-out opens and tells nothing', async () => {
    await signInDemo();
    await renderScreen(NotificationScreen, 'NotificationScreen');
    const row = await screen.findByText('Meet Orchard Valley Growers');
    // Keeps the supplier answer back so that the sign-out falls between the tap and the answer.
    const held = holdAnswers('/next-ruv-gateway/supplierConfigData');
    await fireEvent.press(row);
    await act(() => authContextInstance.signOut());
    await act(async () => held.answer());
    // Confirms that the request was made, since the two checks that follow would also pass if the
    // tap had done nothing.
    await waitFor(() => expect(requestsTo('/next-ruv-gateway/supplierConfigData')).toHaveLength(1));
    expect(navigate).not.toHaveBeenCalled();
    expect(platformFakes().alerts.titles()).toEqual([]);
  });

  it('a supplier row loads the supplier page first, and a failed load is told', async () => {
    await signInDemo();
    await renderScreen(NotificationScreen, 'NotificationScreen');
    const row = await screen.findByText('Meet Orchard Valley Growers');
    // Spent by the first tap, which alerts and stays on the page. The second tap gets a real
    // answer and navigates, so a failed load does not block another try.
    testGateway.faults.add({ path: '/next-ruv-gateway/supplierConfigData', status: 500, times: 1 });
    await fireEvent.press(row);
    await waitFor(() => expect(platformFakes().alerts.titles()).toEqual([TRY_AGAIN_TEXT]));
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(row);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('AppStack', {
        screen: 'Home',
        initial: false,
        params: { screen: 'SupplierScreen', initial: false, params: { slug: SUPPLIER_SLUG } },
      }),
    );
  });
});
