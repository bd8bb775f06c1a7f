import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { tokenFor } from '../../../mock-gateway/src/testGateway';
import App from '../../app/App';
import { preloadAllAreas } from '../../app/navigation/loadAreas';
import { platformFakes } from '../../platform/testing';
import { fetchOrderList } from '../../services/http/orderHistoryClient';
import { navigate } from '../../services/NavigationService';
import { orderListQuery } from './orderListQuery';

beforeAll(() => preloadAllAreas());

// A hidden tab's modal is hidden here, but a web modal is drawn above every tab.
const ALL = { includeHiddenElements: true };

async function launchAsDemoMember() {
  platformFakes().keyValueStore.items.set('welcomeScreenTag', 'true');
  await platformFakes().secureStore.setItem('accessToken', tokenFor('9876543210'));
  await render(<App />);
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
}

describe('the store prompt after a well-rated order', () => {
  it('shows once, over the history the rating was made from, though the tabs hold two', async () => {
    await launchAsDemoMember();
    await fireEvent.press(screen.getByTestId('tab-Orders'));
    await screen.findByTestId('order-history-screen', {}, { timeout: 5000 });
    const delivered = await fetchOrderList(2, orderListQuery(1, '', null));
    const unrated = delivered!.content.find((o) => !o.ratings)!;

    // The hidden Profile tab holds a history of its own; the rating opens over it.
    await act(async () =>
      navigate('Profile', {
        screen: 'Rating',
        params: { orderNo: unrated.orderNo },
        initial: false,
      }),
    );
    await screen.findByTestId('rating-screen', {}, { timeout: 5000 });
    expect(screen.getAllByTestId('order-history-screen', ALL)).toHaveLength(2);
    for (const face of ['face-1-5', 'face-2-5', 'face-3-4']) {
      await fireEvent.press(screen.getByTestId(face));
    }
    await fireEvent.press(screen.getByTestId('rating-save'));
    await waitFor(() => expect(screen.queryByTestId('rating-screen')).toBeNull());
    await screen.findByTestId('modal-app-rating');
    const prompts = () => screen.queryAllByTestId('modal-app-rating', ALL).length;
    expect(prompts()).toBe(1);
    // Closing it leaves none behind.
    await fireEvent.press(screen.getByTestId('modal-app-rating-close'));
    expect(prompts()).toBe(0);
  });
});
