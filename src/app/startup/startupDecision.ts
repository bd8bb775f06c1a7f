import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { diagnostic } from '../../platform/diagnostics';
import { keyValueStore, readJson } from '../../platform/keyValueStore';
import { readSealedJson } from '../../platform/secureStore/sealedJson';
import { oneSignal } from '../../platform/oneSignal';
import { alerts } from '../../platform/alerts';
import { marketingAnalytics, trackEvent } from '../../services/AnalyticsEvents';
import { failureTextOf } from '../../services/http';
import { dispatch } from '../../services/NavigationService';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { authContextInstance, wasTold } from '../../stores/AuthContext';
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
      readSealedJson<unknown>('guestUserMobileNo'),
      readSealedJson<unknown>('registeredUserMobileNo'),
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

/** Tells the marketing service who is back, from the member record now held. */
function greetMember(): void {
  const member = authContextInstance.currentUser;
  if (member?.tarvoMemberNo) marketingAnalytics.user.login(String(member.tarvoMemberNo));
  if (member?.email) marketingAnalytics.user.setEmail(member.email);
  if (member?.phoneNo) marketingAnalytics.user.setPhone(member.phoneNo);
  if (member?.firstname) marketingAnalytics.user.setFirstName(member.firstname);
  if (member?.lastname) marketingAnalytics.user.setLastName(member.lastname);
  trackEvent('User Login (Kivo)');
}

/** What a refresh of a stored session came to. */
export type RefreshOutcome =
  | { kind: 'done' }
  /** The server ended the session: it is signed out and the sign-in shows, with a word. */
  | { kind: 'ended' }
  /** The configuration or the member did not load: the text to show beside a retry. */
  | { kind: 'failed'; message: string };

/**
 * Refreshes a stored session: the configuration, the member record and the cart, all at
 * once (none needs another's answer; the member is read once). The cart never fails.
 */
export async function refreshSession(): Promise<RefreshOutcome> {
  const [config, member] = await Promise.allSettled([
    appDataContextInstance.loadConfigData(),
    authContextInstance.loadCurrentUser(true),
    cartContextInstance.loadCarts(true, false),
  ]);
  if (member.status === 'rejected' && wasTold(member.reason)) return { kind: 'ended' };
  const failed = [config, member].find((r) => r.status === 'rejected');
  if (failed) return { kind: 'failed', message: failureTextOf(failed.reason) };
  greetMember();
  return { kind: 'done' };
}

const resetTo = (route: {
  name: string;
  state?: { routes: { name: string }[] };
}): NavigationAction => CommonActions.reset({ index: 0, routes: [route] });

const authStackRoute = (screen?: 'Login' | 'WelcomeScreen') =>
  screen ? { name: 'AuthStack', state: { routes: [{ name: screen }] } } : { name: 'AuthStack' };

export const toMenuDrawer = () => resetTo({ name: 'MenuDrawer' });
export const toAuthStack = (screen?: 'Login' | 'WelcomeScreen') => resetTo(authStackRoute(screen));

function forgetMemberTags(): void {
  try {
    oneSignal.removeTags(['userId', 'storeCode']);
  } catch {
    // The reset below must happen all the same.
  }
}

/** Where the start-up ended: a reset dispatched, or a failure to offer a retry for. */
export interface StartupOutcome {
  branch: StartupBranch;
  /** Nothing was dispatched: show this text and offer a retry. */
  failure: string | null;
  /** The refresh that goes on behind a main drawer shown from the stored session. */
  background: Promise<void>;
}

export interface StartupHooks {
  /**
   * The main drawer comes next (a stored session, or a code-confirmed guest): its screens
   * will be wanted. It is shown once the promise settles, so that it draws whole at once.
   */
  onDrawerNext?: () => Promise<unknown>;
}

const RETRY = 'Retry';

/**
 * Behind a main drawer shown from the stored session: an ended session has signed out
 * on its own; any other failure is told with a retry, and the app goes on with what it has.
 */
async function refreshBehindHome(): Promise<void> {
  const outcome = await refreshSession();
  if (outcome.kind !== 'failed') return;
  alerts.alert(outcome.message, undefined, [
    { text: 'OK', style: 'cancel' },
    { text: RETRY, onPress: () => void refreshBehindHome() },
  ]);
}

/** The guest configuration, for a start without a stored token. */
async function loadGuestConfig(): Promise<string | null> {
  try {
    await appDataContextInstance.loadConfigData();
    return null;
  } catch (error) {
    return failureTextOf(error);
  }
}

/** The stored keys read, the stored session opened, and the code of what follows on its way. */
interface StartupReads {
  branch: StartupBranch;
  /** A stored token was found and the session holds it. */
  restored: boolean;
  /** Settles once the main drawer's code is in (or did not come); never rejects. */
  screensIn: Promise<unknown>;
}

async function readAndRestore(hooks: StartupHooks): Promise<StartupReads> {
  const branch = chooseBranch(await readStartupKeys());
  if (branch === 'signIn' || branch === 'welcome') {
    return { branch, restored: false, screensIn: Promise.resolve() };
  }
  const restored = await authContextInstance.checkAsyncStorage().then(
    () => authContextInstance.accessToken !== null,
    () => false,
  );
  // A code-confirmed guest browses in the main drawer with or without a session.
  const drawerNext = restored || branch === 'restoreOrBrowse';
  const screensIn = drawerNext
    ? (hooks.onDrawerNext?.() ?? Promise.resolve()).catch(() => undefined)
    : Promise.resolve();
  return { branch, restored, screensIn };
}

let early: Promise<StartupReads> | null = null;
let settledEarly: StartupReads | null = null;
let mayStartSettled = false;
/** The root's first state when it starts on a sign-in screen. */
export type SettledStart = { routes: ReturnType<typeof authStackRoute>[] };
// Once asked, the same answer: a first render that starts over must not lose it.
let settledStart: SettledStart | null | undefined;

/**
 * At launch, while the app's code is still starting: the reads of the first decision, so
 * that the storage, the key's database and the drawer's code are not waited for after the
 * first screen has drawn. The first decision takes them; a retry reads again.
 *
 * With `skipSplash`, reads that settle on a sign-in screen before the first render let the
 * root start on it (see `settledStartState`).
 */
export function readStartupEarly(hooks: StartupHooks, skipSplash = false): void {
  const reads = readAndRestore(hooks);
  early = reads;
  settledEarly = null;
  settledStart = undefined;
  mayStartSettled = skipSplash;
  reads.then(
    (done) => {
      if (early === reads) settledEarly = done;
    },
    () => undefined,
  );
}

/**
 * The root's first state, on the sign-in screen the first decision would reset to, when
 * the launch's reads have already settled on one: the root starts there and the decision
 * is not run. Null when the reads are still out or need the session, and the splash
 * decides as usual.
 */
export function settledStartState(): SettledStart | null {
  if (settledStart !== undefined) return settledStart;
  const branch = mayStartSettled ? settledEarly?.branch : undefined;
  const screen = branch === 'welcome' ? 'WelcomeScreen' : branch === 'signIn' ? 'Login' : null;
  settledStart = screen ? { routes: [authStackRoute(screen)] } : null;
  if (screen) early = null;
  settledEarly = null;
  return settledStart;
}

/**
 * Reads the keys, takes the first branch that holds and resets the root accordingly. A
 * stored session with its member record shows the main drawer at once while it is
 * refreshed; without the record the refresh is awaited, and a failure comes back for
 * a retry instead of a reset. The stored session is never dropped without a word.
 */
export async function runStartupDecision(hooks: StartupHooks = {}): Promise<StartupOutcome> {
  const taken = early;
  early = null;
  settledEarly = null;
  const { branch, restored, screensIn } = await (taken ?? readAndRestore(hooks));
  const done = (failure: string | null = null, background = Promise.resolve()) => ({
    branch,
    failure,
    background,
  });
  if (branch === 'signIn') {
    dispatch(toAuthStack('Login'));
    return done();
  }
  if (branch === 'welcome') {
    dispatch(toAuthStack('WelcomeScreen'));
    return done();
  }

  if (!restored) {
    if (branch === 'restoreOrBrowse') {
      // Names only: the error may carry an answer body.
      diagnostic('startup', 'no stored session for the guest');
    }
    const configFailure = await loadGuestConfig();
    forgetMemberTags();
    if (branch === 'restoreOrSignIn') {
      dispatch(toAuthStack());
      return done();
    }
    if (configFailure !== null) return done(configFailure);
    await screensIn;
    dispatch(toMenuDrawer());
    return done();
  }

  if (authContextInstance.currentUser) {
    const background = refreshBehindHome().catch(() => undefined);
    await screensIn;
    // An ended session has shown the sign-in already.
    if (authContextInstance.accessToken !== null) dispatch(toMenuDrawer());
    return done(null, background);
  }
  const outcome = await refreshSession();
  if (outcome.kind === 'failed') return done(outcome.message);
  await screensIn;
  if (outcome.kind === 'done') dispatch(toMenuDrawer());
  return done();
}
