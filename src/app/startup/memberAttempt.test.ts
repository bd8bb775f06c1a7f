import { signInAs } from '../../screens/account/accountTestKit';
import { checkoutAttempt } from '../../services/checkoutAttempt';
import { REQUEST_TIMEOUT_MS } from '../../services/Config';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { loadCheckoutArea } from '../navigation/loadAreas';
import './memberAttempt';

jest.mock('../navigation/loadAreas', () => ({ loadCheckoutArea: jest.fn() }));
const load = loadCheckoutArea as unknown as jest.Mock;
const settle = jest.fn(() => Promise.resolve());

beforeEach(async () => {
  load.mockReset();
  settle.mockClear();
  await signInAs();
});

afterEach(() => jest.useRealTimers());

function attemptSent() {
  checkoutAttempt.forCart(null);
  checkoutAttempt.markSent();
}

describe('the sign-out and the open checkout attempt', () => {
  it('fetches no checkout code when no attempt waits for its outcome', async () => {
    checkoutAttempt.forCart(null);
    await authContextInstance.settleMemberWork();
    expect(load).not.toHaveBeenCalled();
  });

  it('settles a waiting attempt once the code is in, and the sign-out forgets it', async () => {
    load.mockResolvedValue({ settleBeforeSignOut: settle });
    attemptSent();
    await authContextInstance.settleMemberWork();
    expect(settle).toHaveBeenCalledTimes(1);
    await authContextInstance.signOut();
    expect(checkoutAttempt.current()).toBeNull();
  });

  it('under the loader, waits for a stalled download no longer than a request', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load.mockReturnValue(new Promise(() => undefined));
    attemptSent();
    let done = false;
    void authContextInstance.settleMemberWork().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect([done, alertContextInstance.loading]).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(1);
    expect([done, alertContextInstance.loading]).toEqual([true, false]);
    expect(settle).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[session] settling before sign-out failed');
    warn.mockRestore();
  });
});
