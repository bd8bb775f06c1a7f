import { platformFakes } from '../platform/testing';
import { AlertContext } from './AlertContext';

describe('AlertContext', () => {
  let store: AlertContext;
  beforeEach(() => {
    store = new AlertContext();
  });

  it('the loader is one flag: a single dismissal hides it whoever showed it', () => {
    store.showLoading('login');
    store.showLoading('loadCurrentUser');
    expect(store).toMatchObject({ loading: true, loadingText: 'loadCurrentUser' });
    store.dismissLoading();
    expect(store).toMatchObject({ loading: false, loadingText: null });
  });

  it('displayAlert resolves while the alert is still up, with one "OK"', async () => {
    const alerts = platformFakes().alerts;
    await store.displayAlert('Title', 'Text', 'ignored');
    expect(alerts.last()).toMatchObject({
      title: 'Title',
      message: 'Text',
      buttons: [{ text: 'OK', style: 'default' }],
    });
    expect(alerts.shown).toHaveLength(1);
  });

  it('displayConfirmAlert runs each action from its own button only', () => {
    const alerts = platformFakes().alerts;
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    store.displayConfirmAlert('Sure?', 'Text', onConfirm, onCancel);
    expect(alerts.last()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Confirm', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    alerts.press('Cancel');
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
    alerts.press('Confirm');
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('displayConfirmAlert without actions: both buttons only close', () => {
    store.displayConfirmAlert('Sure?', 'Text');
    expect(() => platformFakes().alerts.press('Confirm')).not.toThrow();
    expect(() => platformFakes().alerts.press('Cancel')).not.toThrow();
  });

  it('showModalPaymentStatus with four values leaves the optional ones absent', async () => {
    const cart = { grandTotal: 10 };
    await store.showModalPaymentStatus('ORD1', 500, null, cart);
    expect(store.showPaymentStatus).toBe(true);
    expect(store.orderDetail).toEqual({
      OrderNo: 'ORD1',
      Amount: 500,
      invatShippingCharge: null,
      cart,
    });
    expect(Object.keys(store.orderDetail!)).not.toContain('PaidStatus');

    await store.showModalPaymentStatus('ORD2', 1, 40, cart, true, 'M9', 'done');
    expect(store.orderDetail).toMatchObject({
      PaidStatus: true,
      MasterOrderId: 'M9',
      message: 'done',
    });

    store.dismissModalPaymentStatus();
    expect([store.showPaymentStatus, store.orderDetail]).toEqual([false, null]);
  });

  it('payment waiting and add-to-cart key', async () => {
    await store.showModalPaymentWaiting();
    expect(store.showPaymentWaiting).toBe(true);
    store.dismissModalPaymentWaiting();
    expect(store.showPaymentWaiting).toBe(false);
    store.displayAddToCartSuccess();
    expect(store.addToCartSuccessKey).toBeGreaterThanOrEqual(0);
    expect(store.addToCartSuccessKey).toBeLessThan(1);
  });
});
