import { CART_PRODUCTS } from '../../../mock-gateway/src/data/carts';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import { platformFakes } from '../../platform/testing';
import * as NavigationService from '../../services/NavigationService';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import type { CartContext } from '../../stores/CartContext';
import { CartReportHost, sendWaitingChanges, type ReportResult } from './CartReportHost';

function fakeCart() {
  const calls: string[] = [];
  const loadingDuringRemoval: (boolean | null)[] = [];
  const cart = {
    loading: null as boolean | null,
    changeQuantity: jest.fn(async (code: string, quantity: number) => {
      calls.push(`change ${code} ${quantity}`);
      return 'changed' as const;
    }),
    removeItem: jest.fn(async (code: string) => {
      loadingDuringRemoval.push(cart.loading);
      calls.push(`remove ${code}`);
      return 'removed' as const;
    }),
    prepareCheckout: jest.fn(async () => {
      calls.push('prepare');
      return undefined;
    }),
  };
  return { cart, calls, loadingDuringRemoval: () => loadingDuringRemoval };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(onChanged?: (code: string) => void) {
  const fake = fakeCart();
  const host = new CartReportHost(
    { onChanged },
    fake.cart as unknown as CartContext,
    alertContextInstance,
  );
  return { ...fake, host };
}

const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('CartReportHost', () => {
  it('sends a burst of stepper changes as one change, 1000 ms after the last', async () => {
    const { host, calls } = setup();
    const results: Promise<ReportResult>[] = [];
    for (const quantity of [3, 2, 1]) {
      results.push(host.addProduct({ productCode: 'A1', quantity }) as Promise<ReportResult>);
      await flush(400);
    }
    await flush(599);
    expect(calls).toEqual([]);
    await flush(1);
    expect(calls).toEqual(['change A1 1']);
    expect(await Promise.all(results)).toEqual(['superseded', 'superseded', 'changed']);
  });

  it('sends ADD at once and keeps each product’s waiting change apart', async () => {
    const onChanged = jest.fn();
    const { host, calls } = setup(onChanged);
    void host.addProduct({ productCode: 'A1', quantity: 4 });
    await flush(500);
    void host.addProduct({ productCode: 'B2', quantity: 6, fromAddBtn: true });
    await flush(0);
    expect(calls).toEqual(['change B2 6']);
    await flush(500);
    expect(calls).toEqual(['change B2 6', 'change A1 4']);
    expect(onChanged.mock.calls).toEqual([['B2'], ['A1']]);
  });

  it('removes at 0 with the cart busy flag set around the removal and the checkout', async () => {
    const { host, calls, cart, loadingDuringRemoval } = setup();
    const result = await host.addProduct({ productCode: 'A1', quantity: 0 });
    expect(calls).toEqual(['remove A1', 'prepare']);
    expect(loadingDuringRemoval()).toEqual([true]);
    expect(cart.loading).toBe(false);
    expect(result).toBe('removed');
  });

  it('drops a change still waiting when the product is removed, so it does not come back', async () => {
    const { host, calls } = setup();
    const waiting = host.addProduct({ productCode: 'a1', quantity: 2 });
    await flush(300);
    await host.addProduct({ productCode: 'A1', quantity: 0 });
    await flush(2000);
    expect(calls).toEqual(['remove A1', 'prepare']);
    expect(await waiting).toBe('superseded');
  });

  it.each([
    ['a host that leaves them to the card', false, 3, [], 'sentByCard'],
    ['a host that repeats them', true, 3, ['change A1 3'], 'changed'],
    ['a host that repeats them, for a removal', true, 0, [], 'sentByCard'],
  ] as const)(
    'takes the list card’s own changes, for %s',
    async (_case, repeatCardReports, quantity, sent, result) => {
      const fake = fakeCart();
      const host = new CartReportHost(
        { repeatCardReports },
        fake.cart as unknown as CartContext,
        alertContextInstance,
      );
      const waiting = host.addProduct({ productCode: 'A1', quantity: 5 });
      const outcome = host.addProduct({ productCode: 'A1', quantity, sentByCard: true });
      await flush(999);
      expect(fake.calls).toEqual([]);
      await flush(1);
      expect(fake.calls).toEqual(sent);
      expect([await waiting, await outcome]).toEqual(['superseded', result]);
    },
  );

  it.each([
    ['a refusal', async () => Promise.reject(new Error('RUVC0001')), 'failed'],
    ['no ordering store', async () => 'refused' as const, 'refused'],
  ])(
    'settles with the outcome after %s and dismisses the loader',
    async (_case, answer, result) => {
      const { host, cart } = setup();
      cart.changeQuantity.mockImplementationOnce(answer as never);
      const outcome = await host.addProduct({ productCode: 'A1', quantity: 1, fromAddBtn: true });
      expect(outcome).toBe(result);
      expect(alertContextInstance.loading).toBeFalsy();
    },
  );

  describe('for the cart rows', () => {
    function rowHost(onRemove = jest.fn(async () => undefined)) {
      const fake = fakeCart();
      const host = new CartReportHost(
        { refreshAfterChange: true, onRemove },
        fake.cart as unknown as CartContext,
        alertContextInstance,
      );
      return { ...fake, host, onRemove };
    }

    it.each([
      ['an accepted change and refresh', null, 'changed'],
      ['a refused refresh', 'prepare', 'failed'],
      ['a refused change', 'change', 'failed'],
    ])('refreshes after the change: %s', async (_case, rejects, result) => {
      const { host, calls, cart } = rowHost();
      if (rejects === 'prepare')
        cart.prepareCheckout.mockImplementationOnce(async () => {
          calls.push('prepare');
          throw undefined;
        });
      if (rejects === 'change') cart.changeQuantity.mockRejectedValueOnce(new Error('refused'));
      const outcome = host.addProduct({ productCode: 'A1', quantity: 5 });
      await flush(1000);
      expect(await outcome).toBe(result);
      expect(calls).toEqual(rejects === 'change' ? [] : ['change A1 5', 'prepare']);
      expect(alertContextInstance.loading).toBeFalsy();
    });

    it('hands 0 to the host’s removal and never sends the change still waiting', async () => {
      const { host, calls, onRemove } = rowHost();
      const waiting = host.addProduct({ productCode: 'A1', quantity: 2 });
      await flush(500);
      expect(await host.addProduct({ productCode: 'A1', quantity: 0 })).toBe('removed');
      await flush(3000);
      expect(onRemove).toHaveBeenCalledWith('A1');
      expect(calls).toEqual([]);
      expect(await waiting).toBe('superseded');
    });

    it('sends what waits on its pause at once and settles after the changes already out', async () => {
      const { host, calls, cart } = rowHost();
      let answerOut: (outcome: 'changed') => void = () => undefined;
      cart.changeQuantity.mockImplementationOnce(async (code: string, quantity: number) => {
        calls.push(`change ${code} ${quantity}`);
        return new Promise((done) => (answerOut = done));
      });
      void host.addProduct({ productCode: 'A1', quantity: 5 });
      await flush(1000);
      void host.addProduct({ productCode: 'B2', quantity: 3 });
      let ended: ReportResult[] | null = null;
      void sendWaitingChanges().then((outcomes) => (ended = outcomes));
      await flush(0);
      expect(calls).toEqual(['change A1 5', 'change B2 3', 'prepare']);
      expect(ended).toBeNull();
      answerOut('changed');
      await flush(0);
      expect(ended).toEqual(['changed', 'changed']);
      await flush(2000);
      expect(calls).toHaveLength(4);
      expect(await sendWaitingChanges()).toEqual([]);
    });
  });

  describe('across a sign-out', () => {
    beforeEach(() => {
      jest.useRealTimers();
      jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    it('drops a change still waiting: nothing is sent, and the sign-in is not told to add an address', async () => {
      await signInAs();
      await testGateway.handle({ method: 'DELETE', path: '/__mock__/requests' });
      const host = new CartReportHost({ refreshAfterChange: true, pauseMs: 20 });
      const waiting = host.addProduct({
        productCode: CART_PRODUCTS.everyday.productCode,
        quantity: 5,
      });
      await authContextInstance.signOut();
      expect(await waiting).toBe('dropped');
      expect(platformFakes().alerts.shown).toEqual([]);
      const sent = testGateway.requests().filter((r) => r.path.startsWith('/user/cart/'));
      expect(sent).toEqual([]);
    });
  });
});
