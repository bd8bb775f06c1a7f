// The checkout attempt belongs to the signed-in member from the start, not from when the
// checkout's code has loaded: a member who signs out before that still has their open
// attempt settled and forgotten.
import { checkoutAttempt } from '../../services/checkoutAttempt';
import { REQUEST_TIMEOUT_MS } from '../../services/Config';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { loadCheckoutArea } from '../navigation/loadAreas';

/** The checkout's code, or a rejection once a request would have timed out. */
function checkoutCode(): ReturnType<typeof loadCheckoutArea> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('The checkout code did not load')),
      REQUEST_TIMEOUT_MS,
    );
  });
  return Promise.race([loadCheckoutArea(), late]).finally(() => clearTimeout(timer));
}

checkoutAttempt.bindTo(() => {
  const id = authContextInstance.currentUser?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
});
authContextInstance.forgetOnSignOut(() => checkoutAttempt.settle());
// The checkout's code is fetched only when there is something to settle; the loader shows
// while it comes, and a download that stalls holds the sign-out no longer than a request.
authContextInstance.settleOnSignOut(async () => {
  if (!checkoutAttempt.awaitingOutcome()) return;
  alertContextInstance.showLoading();
  try {
    const { settleBeforeSignOut } = await checkoutCode();
    await settleBeforeSignOut();
  } finally {
    alertContextInstance.dismissLoading();
  }
});
