// The checkout attempt belongs to the signed-in member from the start, not from when the
// checkout's code has loaded: a member who signs out before that still has their open
// attempt settled and forgotten.
import { checkoutAttempt } from '../../services/checkoutAttempt';
import { authContextInstance } from '../../stores/AuthContext';
import { loadCheckoutArea } from '../navigation/loadAreas';

checkoutAttempt.bindTo(() => {
  const id = authContextInstance.currentUser?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
});
authContextInstance.forgetOnSignOut(() => checkoutAttempt.settle());
// The checkout's code is fetched only when there is something to settle.
authContextInstance.settleOnSignOut(async () => {
  if (!checkoutAttempt.awaitingOutcome()) return;
  const { settleBeforeSignOut } = await loadCheckoutArea();
  await settleBeforeSignOut();
});
