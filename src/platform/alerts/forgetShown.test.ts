import { Alert } from 'react-native';
// Jest resolves the device form first; the browser form is named by its file.
import { alerts as browserAlerts } from './index.ts';
import { alerts as deviceAlerts } from './index.native';
import { alertQueue } from './alertQueue';

describe('forgetting the alerts shown so far', () => {
  afterEach(() => jest.restoreAllMocks());

  it('in the browser, closes every queued alert and keeps the ones raised after', () => {
    alertQueue.items.splice(0);
    const retry = jest.fn();
    browserAlerts.alert('Cart', 'not loaded', [{ text: 'Retry', onPress: retry }]);
    browserAlerts.alert('Second');
    browserAlerts.forgetShown();
    expect(alertQueue.items).toEqual([]);
    browserAlerts.alert('After');
    expect(alertQueue.items.map((shown) => shown.title)).toEqual(['After']);
    expect(retry).not.toHaveBeenCalled();
  });

  it('on a device, where an alert cannot be closed from code, leaves its buttons to only close it', () => {
    deviceAlerts.__reset();
    const raised = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const before = jest.fn();
    const after = jest.fn();
    deviceAlerts.alert('Cart', 'not loaded', [{ text: 'OK' }, { text: 'Retry', onPress: before }]);
    deviceAlerts.forgetShown();
    deviceAlerts.alert('After', undefined, [{ text: 'Retry', onPress: after }]);
    const press = (call: number, text: string) =>
      raised.mock.calls[call]![2]!.find((button) => button.text === text)!.onPress?.();
    press(0, 'Retry');
    press(0, 'OK');
    press(1, 'Retry');
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    expect(raised.mock.calls[0]!.slice(0, 2)).toEqual(['Cart', 'not loaded']);
  });

  it('leaves an alert about the app itself shown, its buttons live, in both forms', () => {
    alertQueue.items.splice(0);
    deviceAlerts.__reset();
    const raised = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const update = jest.fn();
    for (const form of [browserAlerts, deviceAlerts]) {
      form.alert('New version', undefined, [{ text: 'Update', onPress: update }], {
        outlivesSession: true,
      });
      form.alert('Cart', 'not loaded');
      form.forgetShown();
    }
    expect(alertQueue.items.map((shown) => shown.title)).toEqual(['New version']);
    alertQueue.close(alertQueue.items[0]!.id, alertQueue.items[0]!.buttons[0]);
    raised.mock.calls[0]![2]![0]!.onPress?.();
    expect(update).toHaveBeenCalledTimes(2);
  });
});
