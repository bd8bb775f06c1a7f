/*
 * Hands one order to the alert store before the overlays mount and another while they are mounted,
 * and expects both on the success sheet. The store's flag must be down again once the first is
 * taken over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { alertContextInstance } from '../../stores/AlertContext';
import { HomeOverlays } from './HomeOverlays';

it('shows an order handed over by the payment road, also one handed over before it mounted', async () => {
  await alertContextInstance.showModalPaymentStatus('4100009', 980, 0, { cartChilds: [] });
  await render(<HomeOverlays />);
  expect(await screen.findByText('Order Successful!')).toBeTruthy();
  expect(screen.getByText('4100009')).toBeTruthy();
  expect(alertContextInstance.showPaymentStatus).toBe(false);
  await act(async () => alertContextInstance.showModalPaymentStatus('4100010', 50, 0, null));
  expect(screen.getByText('4100010')).toBeTruthy();
});
