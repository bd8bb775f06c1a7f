/*
 * Pins down how a received status becomes an icon and how an order number becomes text, then
 * renders the strip against the test gateway after a demo sign-in. The last case makes the order
 * request fail and expects no strip.
 */
import { render, screen } from '@testing-library/react-native';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { authContextInstance } from '../../../stores/AuthContext';
import { signInDemo } from '../homeTestKit';
import { orderNumberText, orderStateIcon, OrderStatus } from './OrderStatus';

describe('last-order strip', () => {
  // Case is ignored but spacing is not: 'OUT_FOR_DELIVERY' lowers to 'out_for_delivery', which is
  // no key of the icon table, so it falls back to placed.
  it.each([
    ['Out For Delivery', 'out-for-delivery'],
    ['PLACED', 'placed'],
    ['cancelled', 'cancelled'],
    ['OUT_FOR_DELIVERY', 'placed'],
    ['', 'placed'],
    [null, 'placed'],
  ])('status %j shows the %s icon', (status, icon) => {
    expect(orderStateIcon(status)).toBe(icon);
  });

  it.each([
    [undefined, '----'],
    ['', '----'],
    [0, '0'],
    ['KV1', 'KV1'],
  ])('number %j reads %j', (n, text) => {
    expect(orderNumberText(n)).toBe(text);
  });

  afterEach(() => authContextInstance.logout());

  it("shows the member's order with its status as received", async () => {
    await signInDemo();
    await render(<OrderStatus />);
    expect(await screen.findByText(/Your Order No\. KV2405120031 is/)).toBeTruthy();
    expect(screen.getByText('Out For Delivery')).toBeTruthy();
    expect(screen.getByTestId('order-state-out-for-delivery')).toBeTruthy();
  });

  it('stays hidden when the request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInDemo();
    testGateway.faults.add({ path: '/user/profile/last-order', status: 500, times: 1 });
    await render(<OrderStatus />);
    // The strip is also absent before an answer arrives, so the check has to wait until the
    // failure has had time to come back.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByTestId('order-status')).toBeNull();
  });
});
