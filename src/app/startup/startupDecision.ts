import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { diagnostic } from '../../platform/diagnostics';
import { keyValueStore, readJson } from '../../platform/keyValueStore';
import { oneSignal } from '../../platform/oneSignal';
import { marketingAnalytics, trackEvent } from '../../services/AnalyticsEvents';
import { dispatch } from '../../services/NavigationService';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';

/** What the sign-in screens left on the device, as the start-up decision reads it. */
export interface StartupKeys {
  guestUserMobileNo: unknown;
  registeredUserMobileNo: unknown;
  guestUserOtpVerification: unknown;
  /** The stored text itself, compared with "true". */
  welcomeScreenTag: string | null;
}

export type StartupBranch =
  /** Welcome carousel seen: restore the session, else sign in. */
  | 'restoreOrSignIn'
  /** Guest whose number was confirmed by code: restore, else go on as a guest. */
  | 'restoreOrBrowse'
  /** A registered number is known: sign in. */
  | 'signIn'
  /** First launch: welcome. */
  | 'welcome';

const holdsNumber = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

export function chooseBranch(keys: StartupKeys): StartupBranch {
  if (keys.welcomeScreenTag === 'true') return 'restoreOrSignIn';
  if (holdsNumber(keys.guestUserMobileNo) && keys.guestUserOtpVerification === true) {
    return 'restoreOrBrowse';
  }
  if (holdsNumber(keys.registeredUserMobileNo)) return 'signIn';
  return 'welcome';
}

/** The four reads, all awaited; a key that cannot be read counts as absent. */
export async function readStartupKeys(): Promise<StartupKeys> {
  const [guestUserMobileNo, registeredUserMobileNo, guestUserOtpVerification, welcomeScreenTag] =
    await Promise.allSettled([
      readJson<unknown>('guestUserMobileNo'),
      readJson<unknown>('registeredUserMobileNo'),
      readJson<unknown>('guestUserOtpVerification'),
      keyValueStore.getItem('welcomeScreenTag'),
    ]);
  const valueOf = <T>(result: PromiseSettledResult<T>): T | null =>
    result.status === 'fulfilled' ? result.value : null;
  return {
    guestUserMobileNo: valueOf(guestUserMobileNo),
    registeredUserMobileNo: valueOf(registeredUserMobileNo),
    guestUserOtpVerification: valueOf(guestUserOtpVerification),
    welcomeScreenTag: valueOf(welcomeScreenTag),
  };
}

/**
 * Brings back a stored sign-in: token and member from the device, the configuration,
 * a fresh member record, the cart; then tells the marketing service who this is.
 * The first failing step ends it.
 */
export async function restoreSession(): Promise<void> {
  await authContextInstance.checkAsyncStorage();
  await appDataContextInstance.loadConfigData();
  await authContextInstance.loadCurrentUser(true);
  await cartContextInstance.loadCarts(true);

  const member = authContextInstance.currentUser;
  if (member?.tarvoMemberNo) marketingAnalytics.user.login(String(member.tarvoMemberNo));
  if (member?.email) marketingAnalytics.user.setEmail(member.email);
  if (member?.phoneNo) marketingAnalytics.user.setPhone(member.phoneNo);
  if (member?.firstname) marketingAnalytics.user.setFirstName(member.firstname);
  if (member?.lastname) marketingAnalytics.user.setLastName(member.lastname);
  trackEvent('User Login (Kivo)');
}

const resetTo = (route: {
  name: string;
  state?: { routes: { name: string }[] };
}): NavigationAction => CommonActions.reset({ index: 0, routes: [route] });

export const toMenuDrawer = () => resetTo({ name: 'MenuDrawer' });
export const toAuthStack = (screen?: 'Login' | 'WelcomeScreen') =>
  resetTo(
    screen ? { name: 'AuthStack', state: { routes: [{ name: screen }] } } : { name: 'AuthStack' },
  );

function forgetMemberTags(): void {
  try {
    oneSignal.removeTags(['userId', 'storeCode']);
  } catch {
    // The reset below must happen all the same.
  }
}

/** Reads the keys, takes the first branch that holds and resets the root accordingly. */
export async function runStartupDecision(): Promise<StartupBranch> {
  const branch = chooseBranch(await readStartupKeys());
  switch (branch) {
    case 'restoreOrSignIn': {
      const restored = await restoreSession().then(
        () => true,
        () => false,
      );
      if (!restored) forgetMemberTags();
      dispatch(restored ? toMenuDrawer() : toAuthStack());
      break;
    }
    case 'restoreOrBrowse': {
      const restored = await restoreSession().then(
        () => true,
        () => false,
      );
      if (!restored) {
        // Names only: the error may carry an answer body.
        diagnostic('startup', 'restoring the guest session failed');
        forgetMemberTags();
      }
      dispatch(toMenuDrawer());
      break;
    }
    case 'signIn':
      dispatch(toAuthStack('Login'));
      break;
    case 'welcome':
      dispatch(toAuthStack('WelcomeScreen'));
      break;
  }
  return branch;
}
