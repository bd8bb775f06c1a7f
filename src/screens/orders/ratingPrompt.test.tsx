/*
 * Runs the whole app as a signed-in member, rates a delivered order and follows the store prompt
 * that a good rating brings up. Both tests start from the Orders tab and differ in where the
 * rating opens: over another tab's history, or over the Orders tab's own. The second also plays
 * the browser's history by hand, to fix when the prompt may take the Back step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { tokenFor } from '../../../mock-gateway/src/testGateway';
import App from '../../app/App';
import { preloadAllAreas } from '../../app/navigation/loadAreas';
import { platformFakes } from '../../platform/testing';
import { fetchOrderList } from '../../services/http/orderHistoryClient';
import { navigate } from '../../services/NavigationService';
import { orderListQuery } from './orderListQuery';

// Loads the areas once up front, so the waits for screens below do not have to cover it.
beforeAll(() => preloadAllAreas());

// A hidden tab's modal is hidden here, but a web modal is drawn above every tab.
const ALL = { includeHiddenElements: true };

async function launchAsDemoMember() {
  // Both stores are filled before the render, so that the app finds the session as it starts and
  // goes to the home screen.
  platformFakes().keyValueStore.items.set('welcomeScreenTag', 'true');
  await platformFakes().secureStore.setItem('accessToken', tokenFor('9876543210'));
  await render(<App />);
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
}

/** The Orders tab open; an unrated delivered order's number. */
async function openOrdersTab(): Promise<string> {
  await launchAsDemoMember();
  await fireEvent.press(screen.getByTestId('tab-Orders'));
  await screen.findByTestId('order-history-screen', {}, { timeout: 5000 });
  // Asks for page 1 of the delivered tab without filters. An order that has ratings is skipped, as
  // it cannot be rated again.
  const delivered = await fetchOrderList(2, orderListQuery(1, '', null));
  return delivered!.content.find((o) => !o.ratings)!.orderNo;
}

async function rateAndSave(faces: string[]) {
  await screen.findByTestId('rating-screen', {}, { timeout: 5000 });
  for (const face of faces) await fireEvent.press(screen.getByTestId(face));
  await fireEvent.press(screen.getByTestId('rating-save'));
}

describe('the store prompt after a well-rated order', () => {
  it('shows once, over the history the rating was made from, though the tabs hold two', async () => {
    const orderNo = await openOrdersTab();

    // The hidden Profile tab holds a history of its own; the rating opens over it.
    await act(async () =>
      navigate('Profile', {
        screen: 'Rating',
        params: { orderNo },
        initial: false,
      }),
    );
    await screen.findByTestId('rating-screen', {}, { timeout: 5000 });
    // Needs ALL, since one of the two histories sits in a hidden tab.
    expect(screen.getAllByTestId('order-history-screen', ALL)).toHaveLength(2);
    await rateAndSave(['face-1-5', 'face-2-5', 'face-3-4']);
    await waitFor(() => expect(screen.queryByTestId('rating-screen')).toBeNull());
    await screen.findByTestId('modal-app-rating');
    // Counts hidden prompts too, so a second one opened by the other history would make this 2.
    const prompts = () => screen.queryAllByTestId('modal-app-rating', ALL).length;
    expect(prompts()).toBe(1);
    // Closing it leaves none behind.
    await fireEvent.press(screen.getByTestId('modal-app-rating-close'));
    expect(prompts()).toBe(0);
  });

  it("takes the browser's Back only once the rating page's step back has landed", async () => {
    const orderNo = await openOrdersTab();
    await act(async () => navigate('Orders', { screen: 'Rating', params: { orderNo } }));
    const back = platformFakes().backHandler;
    await rateAndSave(['face-1-5', 'face-2-5', 'face-3-5']);
    // The prompt is visible before it has a Back entry; the entry waits for historyStep.
    await screen.findByTestId('modal-app-rating');
    // While the step is under way an entry would go above the page that is leaving.
    expect(back.dialogs).toHaveLength(0);
    await act(async () => back.historyStep('/orders'));
    expect(back.dialogs).toHaveLength(1);
    await act(async () => {
      // True means that Back was taken by the prompt: it closes and the history stays.
      expect(back.browserBack()).toBe(true);
    });
    expect(screen.queryByTestId('modal-app-rating', ALL)).toBeNull();
    expect(screen.getByTestId('order-history-screen')).toBeTruthy();
    expect(back.dialogs).toHaveLength(0);
  });
});
