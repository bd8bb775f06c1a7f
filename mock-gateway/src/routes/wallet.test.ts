import { createGateway } from '../core';
import { tokenFor } from '../testGateway';
import { CART_MOBILES } from '../data/carts';
import { DEMO_MEMBER } from '../data/members';
import { memberCart } from './cart';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const call = apiCaller<any>(gateway);

beforeEach(() => gateway.reset());

describe('wallet', () => {
  it.each([DEMO_MEMBER.mobile, CART_MOBILES.horeca])(
    'credits less debits make the cart balance for %s, each movement on an order of theirs',
    async (mobile) => {
      const token = tokenFor(mobile, gateway);
      const { body } = await call('GET', '/user/wallet/get', token);
      const cart = (await call('GET', '/user/cart/v2?locale=en_US', token)).body;
      const sign = (t: string) => (t === 'CREDIT' ? 1 : t === 'DEBIT' ? -1 : 0);
      const sum = body.transactionHistory.reduce(
        (s: number, t: any) => s + sign(t.txnType) * t.amount,
        0,
      );
      expect(body.walletBalance).toBe(cart.walletBalance);
      expect(sum).toBeCloseTo(cart.walletBalance);
      expect(new Set(body.transactionHistory.map((t: any) => t.txnType))).toEqual(
        new Set(['CREDIT', 'DEBIT', 'PENDING']),
      );
      expect(body.voucherDetails.voucherAmountNearExpiry).toBeGreaterThan(0);
    },
  );

  it('ties the demo member’s movements to orders the detail opens', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const { body } = await call('GET', '/user/wallet/get', token);
    const numbers = body.transactionHistory.map((t: any) => t.orderNo).filter(Boolean);
    expect(numbers).toHaveLength(3);
    for (const no of numbers) {
      expect((await call('GET', `/user/orders/v2/detail/${no}`, token)).status).toBe(200);
    }
  });

  it('lists what an order took from the wallet and keeps the refund that made the balance', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const before = (await call('GET', '/user/wallet/get', token)).body;
    const opening = before.walletBalance;
    expect(opening).toBeGreaterThan(0);
    const order = await call(
      'GET',
      `/user/cart/create_cod_mobile?locale=en_US&wallet_amount=${opening}`,
      token,
    );
    expect(order.status).toBe(200);
    const after = (await call('GET', '/user/wallet/get', token)).body;
    expect(after.walletBalance).toBe(0);
    const [newest] = after.transactionHistory;
    expect(newest).toMatchObject({ txnType: 'DEBIT', amount: opening, orderNo: order.body.id });
    // The seeded movements stay as they were (their times are read from the clock).
    const undated = (list: any[]) => list.map(({ txnDate: _at, ...rest }) => rest);
    expect(undated(after.transactionHistory.slice(1))).toEqual(undated(before.transactionHistory));
  });

  it('asks for the token', async () => {
    expect((await call('GET', '/user/wallet/get')).status).toBe(401);
  });
});

describe('shipping addresses', () => {
  const list = (token: string, page: number, pageSize = 10) =>
    call('POST', '/user/profile/address/shipping/list', token, { page, pageSize });

  it('pages twelve addresses ten at a time, and making one main clears the others', async () => {
    const token = tokenFor(CART_MOBILES.manyAddresses, gateway);
    const first = await list(token, 1);
    const second = await list(token, 2);
    expect(first.body.content).toHaveLength(10);
    expect(second.body.content).toHaveLength(2);
    expect(first.body.content.filter((a: any) => a.default)).toHaveLength(1);

    const target = second.body.content[1];
    const patched = await call('PATCH', `/user/profile/address/shipping/edit/${target.id}`, token, {
      default: true,
    });
    expect(patched.status).toBe(200);
    const all = [...(await list(token, 1, 20)).body.content];
    expect(all.filter((a: any) => a.default).map((a: any) => a.id)).toEqual([target.id]);
  });

  it.each([
    ['an unknown id', '999999', { default: true }, 404],
    ['a body without default', 'own', {}, 400],
  ])('refuses %s', async (_label, id, body, status) => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const member = gateway.state.findMember(DEMO_MEMBER.mobile)!;
    const own = String(memberCart(gateway.state, member).profile.addresses[1]!.id);
    const path = `/user/profile/address/shipping/edit/${id === 'own' ? own : id}`;
    const answer = await call('PATCH', path, token, body);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  it('answers the tax address with its business name and street', async () => {
    const { body } = await call(
      'GET',
      '/user/profile/address/tax/get',
      tokenFor(DEMO_MEMBER.mobile, gateway),
    );
    expect(body).toEqual(
      expect.objectContaining({
        taxName: 'Asha Provision Store',
        subdistrictName: 'Koramangala',
        provinceName: 'Bengaluru',
        districtName: 'Karnataka',
      }),
    );
    expect(body.taxId).toMatch(/^29/);
  });
});

describe('older order list', () => {
  it('pages the orders and re-orders one into the cart', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const first = await call('GET', '/user/orders/list?page=1&pageSize=10', token);
    const second = await call('GET', '/user/orders/list?page=2&pageSize=10', token);
    expect(first.body.content).toHaveLength(10);
    expect(second.body.content[0].id).not.toBe(first.body.content[0].id);
    expect(first.body.content[0].childOrders[0].status).toEqual(expect.any(String));

    const before = (await call('GET', '/user/cart/v2?locale=en_US', token)).body;
    const count = (cart: any) =>
      cart.cartChilds[0].cartItems.reduce((s: number, l: any) => s + l.quantity, 0);
    const reorder = await call('POST', '/user/orders/reorder', token, {
      masterOrderId: String(first.body.content[0].id),
      locale: 'en_US',
    });
    expect(reorder.status).toBe(200);
    const after = (await call('GET', '/user/cart/v2?locale=en_US', token)).body;
    expect(count(after)).toBeGreaterThan(count(before));
    expect(
      (await call('POST', '/user/orders/reorder', token, { masterOrderId: '1', locale: 'en_US' }))
        .status,
    ).toBe(404);
  });

  it('serves the wallet terms as a PDF', async () => {
    const res = await gateway.handle({ method: 'GET', path: '/assets/TC_Wallet.pdf' });
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(res.bytes!).toString('latin1')).toMatch(/^%PDF-/);
  });
});
