import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { testGateway, tokenFor } from '../../../mock-gateway/src/testGateway';
import { startSignedOut } from '../../../mock-gateway/src/testSession';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { AuthLoadingScreen } from './AuthLoadingScreen';

beforeEach(async () => {
  await startSignedOut();
  jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('"Sign in again" after a failed restore signs out whole: the cart it loaded goes too', async () => {
  platformFakes().keyValueStore.items.set('welcomeScreenTag', 'true');
  await platformFakes().secureStore.setItem('accessToken', tokenFor('9876543210'));
  // The member and the cart load; the configuration does not.
  testGateway.faults.add({ path: '/next-ruv-gateway/configData', status: 500, times: 1 });
  const afterLoading = jest.fn();
  await render(<AuthLoadingScreen afterLoading={afterLoading} />);
  await screen.findByTestId('startup-sign-in');
  expect(cartContextInstance.cart).not.toBeNull();

  fireEvent.press(screen.getByTestId('startup-sign-in'));
  await waitFor(() => expect(afterLoading).toHaveBeenCalledWith(true));

  expect(cartContextInstance.cart).toBeNull();
  expect(cartContextInstance.cartItem).toEqual({});
  expect(authContextInstance.accessToken).toBeNull();
  expect(platformFakes().secureStore.items.has('accessToken')).toBe(false);
  expect(NavigationService.dispatch).toHaveBeenLastCalledWith(
    expect.objectContaining({ payload: { index: 0, routes: [{ name: 'AuthStack' }] } }),
  );
});
