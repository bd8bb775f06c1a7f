/*
 * Reads one member's last order through the gateway before and after placing an order with the
 * same token, so the only thing that can change the answer is the order placed in between. The
 * gateway is shared and reset before each test.
 */
import { createGateway } from '../core';
import { DEMO_MEMBER } from '../data/members';
import { tokenFor } from '../testGateway';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const call = apiCaller<any>(gateway);

beforeEach(() => gateway.reset());

describe('last order', () => {
  it("is the member's seeded order until one is placed, then the order just placed", async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const before = await call('GET', '/user/profile/last-order', token);
    expect(before.body).toMatchObject({ orderNumber: 'KV2405120031' });

    const placed = await call('POST', '/user/cart/create_order', token, {
      paymentType: 'COD',
      locale: 'en_US',
      isMobile: true,
    });
    expect(placed.status).toBe(200);
    const after = await call('GET', '/user/profile/last-order', token);
    // The id that create_order returned must come back as the order number, with no further
    // fields.
    expect(after.body).toEqual({ orderNumber: placed.body.data.id, status: 'Placed' });
  });
});
