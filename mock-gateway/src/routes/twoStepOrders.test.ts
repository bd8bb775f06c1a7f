// The two-step checkout's GET create requests and the wallet gateway's web pages.
import { createGateway } from '../core';
import { CART_MOBILES, addCartMembers } from '../data/carts';
import { LENDER_REFUSAL } from '../data/checkout';
import { COD_DAILY_LIMIT } from '../data/orders';
import { DEMO_PASSWORD } from '../data/members';
import { memberCart } from './cart';
import { memberOrders, type PlacedOrder } from './orders';
import { PAYTM_PATHS } from './payments';

const gateway = createGateway();

beforeEach(() => {
  gateway.reset();
  addCartMembers(gateway.state);
});

async function signIn(mobile: string = CART_MOBILES.demo): Promise<string> {
  const res = await gateway.handle({
    method: 'POST',
    path: '/api/user/signin',
    body: { data: mobile, password: DEMO_PASSWORD },
  });
  return (JSON.parse(res.body) as { access_token: string }).access_token;
}

async function get(path: string, token: string, key?: string) {
  const res = await gateway.handle({
    method: 'GET',
    path: `/api${path}`,
    headers: { authorization: `Bearer ${token}`, ...(key ? { 'idempotency-key': key } : {}) },
  });
  return { status: res.status, body: JSON.parse(res.body || 'null') as Record<string, any> };
}

const post = (path: string, body: Record<string, string>) =>
  gateway.handle({ method: 'POST', path, body });

/** A wallet gateway request and its page's one-time token. */
async function paytmPage(token: string) {
  const made = await get('/user/cart/create_pay_tm_mobile?locale=en_US&wallet_amount=250', token);
  const w = made.body.paytmPaymentWrapper;
  const form = await post(PAYTM_PATHS.form, {
    TXN_AMOUNT: w.txnAmount,
    ORDER_ID: w.orderId,
    MID: w.mid,
    CHECKSUMHASH: w.signature,
  });
  const pageToken = /name="token" value="([^"]+)"/.exec(form.body)?.[1] ?? '';
  return { wrapper: w, id: String(made.body.paymentRequest.id), pageToken };
}

const orders = () => memberOrders(gateway.state, gateway.state.findMember(CART_MOBILES.demo)!);

describe('create_cod_mobile', () => {
  it('answers the order at the top level, takes the wallet off and repeats for one key', async () => {
    const token = await signIn();
    const first = await get(
      '/user/cart/create_cod_mobile?locale=en_US&wallet_amount=250',
      token,
      'k1',
    );
    expect(first).toEqual({ status: 200, body: { id: '4100001', status: 'Success' } });
    expect(orders().orders[0]).toMatchObject({ paymentType: 'COD', walletAmount: 250 });
    const again = await get(
      '/user/cart/create_cod_mobile?locale=en_US&wallet_amount=250',
      token,
      'k1',
    );
    expect(again.body.id).toBe('4100001');
    expect(orders().orders).toHaveLength(1);
  });

  it('refuses with 400 above the daily cash-on-delivery limit', async () => {
    const token = await signIn();
    orders().orders.push({
      paymentType: 'COD',
      placedAt: new Date().toISOString(),
      amountDue: COD_DAILY_LIMIT - 1,
    } as PlacedOrder);
    const refused = await get('/user/cart/create_cod_mobile?locale=en_US', token);
    expect(refused).toMatchObject({ status: 400, body: { message: 'COD_LIMIT_EXCEEDED' } });
  });

  it.each(['-1', 'x', ''])('refuses the wallet amount %j', async (amount) => {
    const token = await signIn();
    const refused = await get(
      `/user/cart/create_cod_mobile?locale=en_US&wallet_amount=${amount}`,
      token,
    );
    expect(refused.status).toBe(400);
  });
});

describe('create_switchpe_order', () => {
  it('needs a verified code', async () => {
    const token = await signIn();
    const refused = await get(
      '/user/cart/create_switchpe_order?locale=en_US&isMobile=false',
      token,
    );
    expect(refused.status).toBe(422);
    expect(orders().orders).toEqual([]);
  });

  it("tells the lender's refusal at the body's top level, as its order would be", async () => {
    const token = await signIn();
    const member = gateway.state.findMember(CART_MOBILES.demo)!;
    memberCart(gateway.state, member).profile.checkout.switchPeLimit = 1;
    const checked = await gateway.handle({
      method: 'POST',
      path: '/api/user/cart/checkTrans_switchPe',
      headers: { authorization: `Bearer ${token}` },
      body: { lineTotal: '100' },
    });
    expect(checked.status).toBe(200);
    const code = gateway.state.lastOtp(member.mobile)!.code;
    expect((await get(`/user/cart/verifySwitchpeOTP?otp=${code}`, token)).status).toBe(200);
    const refused = await get(
      '/user/cart/create_switchpe_order?locale=en_US&isMobile=false',
      token,
    );
    expect(refused).toEqual({
      status: 200,
      body: { id: null, status: 'Failure', message: LENDER_REFUSAL },
    });
    expect(orders().orders).toEqual([]);
  });
});

describe('the two-step payment requests', () => {
  it('answers the card gateway order for the payable after the wallet, at the top level', async () => {
    const token = await signIn();
    const cart = await get('/user/cart/v2?locale=en_US', token);
    const made = await get(
      '/user/cart/create_razor_pay_mobile?locale=en_US&wallet_amount=250',
      token,
    );
    expect(made.status).toBe(200);
    expect(made.body.data).toBeUndefined();
    expect(made.body.razorPayOrderWrapper.amount).toBe(
      String(Math.round((cart.body.grandTotal - 250) * 100)),
    );
  });

  it('pays through the wallet gateway pages once and reads the order back by its request', async () => {
    const token = await signIn();
    const { wrapper: w, id, pageToken } = await paytmPage(token);
    expect(pageToken).not.toBe('');
    const tampered = await post(PAYTM_PATHS.form, {
      ...w,
      TXN_AMOUNT: '1.00',
      ORDER_ID: w.orderId,
    });
    expect(tampered.body).toContain('not valid');

    const paid = await post(PAYTM_PATHS.pay, { token: pageToken, id });
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toBe(`/pay/epay/success/${id}?reqId=${id}`);
    expect((await post(PAYTM_PATHS.pay, { token: pageToken, id })).body).toContain('over');
    const preview = await get(`/user/orders/previewOrder/${id}`, token);
    expect(preview.body.id).toBe('4100001');
  });

  it('ends a cancel on the cancelTransaction address', async () => {
    const token = await signIn();
    const { id, pageToken } = await paytmPage(token);
    const cancelled = await post(PAYTM_PATHS.cancel, { token: pageToken, id });
    expect(cancelled.headers.location).toMatch(/^\/pay\/paytm\/cancelTransaction\?reqId=/);
    expect(orders().orders).toEqual([]);
  });
});
