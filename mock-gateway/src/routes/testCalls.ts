// Test helper: calls a gateway's /api routes as the app would, with an optional token.
import type { Gateway } from '../core';
import { CARD_KEY_ID, TEST_CARDS } from '../data/payments';

export interface Answer<T> {
  status: number;
  body: T;
}

/** A `call(method, path, token?, body?)` on this gateway; `D` is the default body type. */
export function apiCaller<D = Record<string, unknown>>(gateway: Gateway) {
  return async function call<T = D>(
    method: string,
    path: string,
    token?: string,
    body?: unknown,
  ): Promise<Answer<T>> {
    const res = await gateway.handle({
      method,
      path: `/api${path}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      body,
    });
    return { status: res.status, body: (res.body ? JSON.parse(res.body) : undefined) as T };
  };
}

/** The card service's body for the good test card paying a gateway order. */
export const goodCardPayment = (order: { id: string; amount: string }, key = CARD_KEY_ID) => ({
  key,
  order_id: order.id,
  amount: order.amount,
  card_number: TEST_CARDS.good,
  card_expiry: '12/30',
  card_cvv: '123',
});
