import { platformFakes } from '../platform/testing';
import { logFirebaseEvent } from './FirebaseEvents';

describe('logFirebaseEvent', () => {
  it.each([
    ['Guest_Login_Now', 'Guest_Login_Now'],
    ['HOME_Big  Sale!', 'HOME_Big__Sale_'],
    ['Café-Deals', 'Caf__Deals'],
    ['Gift 🎁', 'Gift___'],
    ['1st__banner', '1st__banner'],
    ['A'.repeat(41) + ' b', 'A'.repeat(41) + '_b'],
  ])('sends %j as %j with the parameters unchanged', async (name, sent) => {
    const params = { mobileNumber: 'x' };
    await logFirebaseEvent(name, params);
    expect(platformFakes().firebaseAnalytics.events()).toEqual([[sent, params]]);
  });

  it('defaults the parameters to an empty list', async () => {
    await logFirebaseEvent('Contact_Submit');
    expect(platformFakes().firebaseAnalytics.events()).toEqual([['Contact_Submit', []]]);
  });

  it('never fails towards its caller', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = platformFakes().firebaseAnalytics;
    fake.logEvent = () => Promise.reject(new Error('refused'));
    await expect(logFirebaseEvent('Any')).resolves.toBeUndefined();
    await expect(logFirebaseEvent(42 as unknown as string)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('firebase -> error', expect.anything());
    log.mockRestore();
  });
});
