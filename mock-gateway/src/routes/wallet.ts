// The member's wallet (balance, movements, vouchers near expiry), its terms document, and
// the older order list with its one-tap re-order. The balance is the cart's own figure,
// so the wallet and the checkout always agree.
import { fieldsOf } from '../bodies';
import { json, ok, refuse } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { RouteModule } from '../types';
import { addLinesToCart, memberCart } from './cart';
import { documentPdf } from '../pdf';
import { memberHistoryOrders, orderAmount, reorderAdditions } from './orderHistory';
import { memberOrders, round2 } from './orders';

const DAY_MS = 86_400_000;
/** Money a debit took and a credit gave back: they cancel out in the balance. */
export const WALLET_ROUND_TRIP = 99.5;
/** A movement still under review: listed, not counted. */
export const WALLET_PENDING = { txnType: 'PENDING', amount: 10 } as const;
export const WALLET_NEAR_EXPIRY = { amount: 100, inDays: 5 } as const;

const isoDaysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

/**
 * The movements, newest first, tied to the member's orders where there are any: what each
 * order placed here took from the wallet, the seeded refund that made up the opening
 * balance, a debit at checkout and the credit that returned it, and one movement under
 * review. The balance is the cart's, which each order's wallet part has lowered.
 */
function walletRecord(state: GatewayState, member: MemberRecord) {
  const balance = memberCart(state, member).profile.walletBalance;
  const spent = memberOrders(state, member)
    .orders.filter((o) => o.walletAmount > 0)
    .reverse();
  const placed = new Set(spent.map((o) => o.id));
  const opening = round2(balance + spent.reduce((sum, o) => sum + o.walletAmount, 0));
  const [first, second, third] = memberHistoryOrders(state, member)
    .map((o) => o.orderNo)
    .filter((no) => !placed.has(no));
  const transactionHistory = [
    ...spent.map((order) => ({
      description: 'Wallet used at checkout',
      txnDate: order.placedAt,
      orderNo: order.id,
      txnType: 'DEBIT',
      amount: order.walletAmount,
    })),
    ...(opening > 0
      ? [
          {
            description: 'Refund for returned items',
            txnDate: isoDaysAgo(2),
            orderNo: first,
            txnType: 'CREDIT',
            amount: opening,
          },
        ]
      : []),
    {
      description: 'Wallet used at checkout',
      txnDate: isoDaysAgo(6),
      orderNo: second,
      txnType: 'DEBIT',
      amount: WALLET_ROUND_TRIP,
    },
    {
      description: 'Refund for a cancelled order',
      txnDate: isoDaysAgo(9),
      orderNo: third,
      txnType: 'CREDIT',
      amount: WALLET_ROUND_TRIP,
    },
    {
      description: 'Refund under review',
      txnDate: isoDaysAgo(12),
      ...WALLET_PENDING,
    },
  ];
  const expiry = new Date(Date.now() + WALLET_NEAR_EXPIRY.inDays * DAY_MS).toISOString();
  return {
    walletBalance: balance,
    transactionHistory,
    voucherDetails: {
      vouchers: [
        { voucher: 'WELCOME100', expiryDate: expiry, expired: false, amount: 100 },
        { voucher: 'FESTIVE50', expiryDate: isoDaysAgo(30), expired: true, amount: 50 },
      ],
      voucherAmountNearExpiry: WALLET_NEAR_EXPIRY.amount,
      voucherDateNearExpiry: expiry,
    },
  };
}

const OLDER_PAGE_SIZE_LIMIT = 50;

export const walletRoutes: RouteModule = (routes) => {
  routes.member.get('/user/wallet/get', (_req, { state, member }) =>
    ok(walletRecord(state, member)),
  );

  routes.get('/assets/TC_Wallet.pdf', () => ({
    status: 200,
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': 'inline; filename="TC_Wallet.pdf"',
      'cache-control': 'public, max-age=300',
    },
    body: '',
    bytes: documentPdf('Wallet terms and conditions'),
  }));

  // Query: page (from 1), pageSize.
  routes.member.get('/user/orders/list', (req, { state, member }) => {
    const page = Math.max(1, Math.floor(Number(req.query.page)) || 1);
    const size = Math.max(
      1,
      Math.min(OLDER_PAGE_SIZE_LIMIT, Math.floor(Number(req.query.pageSize)) || 10),
    );
    const all = memberHistoryOrders(state, member);
    const content = all.slice((page - 1) * size, page * size).map((order) => {
      const grandTotal = orderAmount(order);
      // The panel shows lines, shipping and a coupon: fees go with shipping, discounts
      // with the coupon, so the three make the total.
      const sumOf = (keep: (amount: number) => boolean) =>
        round2(order.charges.reduce((s, c) => s + (keep(c.chargeAmount) ? c.chargeAmount : 0), 0));
      const fees = sumOf((a) => a > 0);
      const discounts = -sumOf((a) => a < 0);
      return {
        id: Number(order.orderNo),
        createdDate: order.orderDate,
        childOrders: [{ status: order.status }],
        linesTotal: round2(grandTotal - fees + discounts),
        invatShippingCharge: fees,
        voucherValue: discounts,
        grandTotal,
        memberId: member.profile.id,
        taxAddress: null,
        status: order.status,
      };
    });
    return ok({ content, totalElements: all.length, number: page - 1, size });
  });

  // Form: masterOrderId, locale. Puts what the store can sell today of the order's lines
  // into the cart.
  routes.member.post('/user/orders/reorder', (req, { state, member }) => {
    const id = fieldsOf(req.body).masterOrderId ?? '';
    const order = memberHistoryOrders(state, member).find((o) => o.orderNo === id);
    if (!order) return refuse(404, 'ORDER_NOT_FOUND');
    const additions = reorderAdditions(order);
    const leftOut = addLinesToCart(state, member, additions, { upToStock: true });
    if (leftOut.length === additions.length) return refuse(400, 'REORDER_NOT_POSSIBLE');
    return json(200, { success: true, leftOut });
  });
};
