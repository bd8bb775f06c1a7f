import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { alerts } from '../platform/alerts';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { keyValueStore } from '../platform/keyValueStore';
import { oneSignal } from '../platform/oneSignal';
import { secureStore } from '../platform/secureStore';
import { Config } from '../services/Config';
import { CommonActions } from '@react-navigation/native';
import {
  classifyFailure,
  CONNECTION_FAILED_TEXT,
  failureText,
  MalformedAnswerError,
  onSessionEnded,
  removeAuthorizationToken,
  SESSION_ENDED_TEXT,
  setAuthorizationToken,
} from '../services/http';
import {
  exchangeOAuthToken,
  fetchCurrentMember,
  signInWithPassword,
} from '../services/http/authClient';
import { marketingAnalytics } from '../services/AnalyticsEvents';
import { dispatch } from '../services/NavigationService';
import { alertContextInstance, type AlertContext } from './AlertContext';
import {
  ACCOUNT_LOCK_WARNING,
  PASSWORD_NOT_MATCH,
  type AuthToken,
  type CurrentMember,
  type OAuthCredentials,
  type RegisterData,
  type Transaction,
  type UserQueryInformation,
} from './records/session';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const CURRENT_USER_KEY = 'currentUser';
/**
 * What a sign-in leaves in the key-value store about the member; a sign-out removes it all.
 * The registered number and the guest flags stay: the next start opens the sign-in for them.
 */
export const MEMBER_DEVICE_KEYS = [
  'guestUserMobileNo',
  // The chat assistant's session and its copy of the conversation.
  'chat_session_id',
  'chat_messages',
  // The reward offer the member has already answered on this device.
  'rewardWheelAnswered',
] as const;
/** The member's numbers, sealed like the token (older builds kept them in the clear above). */
export const SEALED_MEMBER_KEYS = ['guestUserMobileNo'] as const;
const MEMBER_TAGS = ['userId', 'storeCode'];

export const CONNECTION_FAILED_ALERT = CONNECTION_FAILED_TEXT;

/** A failure whose alert has been shown already: whoever catches it shows nothing more. */
export class ToldFailure extends Error {
  readonly told = true;
  constructor(readonly cause: unknown) {
    super('failure already shown');
    this.name = 'ToldFailure';
  }
}

export const wasTold = (error: unknown): boolean =>
  (error as { told?: unknown } | null | undefined)?.told === true;

function emptyRegisterData(): RegisterData {
  return {
    customerNumber: null,
    username: null,
    password: null,
    name: null,
    provinceCode: null,
    districtCode: null,
    subdistrictCode: null,
    zipcode: null,
    siebelCustomerTypeId: null,
  };
}

function isSignInRefusal(body: unknown): body is string {
  if (typeof body !== 'string') return false;
  return body === PASSWORD_NOT_MATCH || body.split('|')[0] === ACCOUNT_LOCK_WARNING;
}

function tokenOf(body: unknown): string | null {
  if (body === null || typeof body !== 'object') return null;
  const token = (body as Partial<AuthToken>).access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function responseOf(error: unknown): { status?: number; data?: unknown } | undefined {
  return (
    (error as { response?: { status?: number; data?: unknown } } | null)?.response ?? undefined
  );
}

/** The server's refusal text of a failed request, or "Unknown error". */
function signInError(error: unknown): Error {
  const response = responseOf(error);
  const message = (response?.data as { message?: unknown } | null | undefined)?.message;
  const out = new Error(typeof message === 'string' && message !== '' ? message : 'Unknown error');
  return Object.assign(out, { response, cause: error });
}

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function formUrlEncoded(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** The stored member record; throws when the text is no record. */
function memberRecordOf(text: string): CurrentMember | null {
  const value: unknown = JSON.parse(text);
  if (value !== null && (typeof value !== 'object' || Array.isArray(value))) {
    throw new Error('the stored member record is no record');
  }
  return value as CurrentMember | null;
}

/** Drops absent values so the body carries no nulls for what the member lacks. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined && v !== null),
  ) as T;
}

/** The session: token, member record, and the request context built from them. */
export class AuthContext {
  accessToken: string | null = null;
  currentUser: CurrentMember | null = null;
  transaction: Transaction | null = null;
  registerData: RegisterData = emptyRegisterData();

  private readonly loader: AlertContext;

  constructor(loader: AlertContext = alertContextInstance) {
    this.loader = loader;
    makeAutoObservable<AuthContext, 'loader' | 'ending' | 'memberForgetters' | 'memberSettlers'>(
      this,
      {
        currentUser: observableRef,
        loader: false,
        ending: false,
        memberForgetters: false,
        memberSettlers: false,
      },
      { autoBind: true },
    );
  }

  /** Resolves with the member, or with a refusal text the sign-in screen maps. */
  async login(data: string, password: string): Promise<CurrentMember | string> {
    this.loader.showLoading('login');
    let body: unknown;
    try {
      body = await signInWithPassword(data, password);
    } catch (error) {
      this.loader.dismissLoading();
      throw signInError(error);
    }

    if (isSignInRefusal(body)) {
      this.loader.dismissLoading();
      return body;
    }

    const token = tokenOf(body);
    if (token === null) {
      // Neither a token nor a refusal: an answer that cannot be read, told like a server
      // fault. It leaves no session behind.
      try {
        await this.discardSession();
      } finally {
        this.loader.dismissLoading();
      }
      throw signInError(new MalformedAnswerError(200));
    }

    try {
      runInAction(() => {
        this.accessToken = token;
      });
      await secureStore.setItem(ACCESS_TOKEN_KEY, token);
      return await this.loadCurrentUser(false);
    } catch (error) {
      // A token without its member is no session: nothing of it stays.
      if (classifyFailure(error).kind !== 'sessionEnded' && this.accessToken === token)
        await this.discardSession();
      throw error;
    } finally {
      this.loader.dismissLoading();
    }
  }

  loginWithOTP(token: AuthToken): Promise<CurrentMember> {
    return this.setToken(token.access_token);
  }

  async setToken(token: string): Promise<CurrentMember> {
    runInAction(() => {
      this.accessToken = token;
    });
    // The member load does not wait for the write.
    const written = secureStore
      .setItem(ACCESS_TOKEN_KEY, token)
      .then(() => {
        // A sign-out that ran meanwhile has removed the key before this write landed.
        if (this.accessToken !== token) return this.storeAsHeld(ACCESS_TOKEN_KEY, this.accessToken);
      })
      .catch(() => {
        console.warn('[session] could not store the access token');
      });
    try {
      return await this.loadCurrentUser(false);
    } catch (error) {
      if (classifyFailure(error).kind !== 'sessionEnded') {
        await written;
        if (this.accessToken === token) await this.discardSession();
      }
      throw error;
    }
  }

  /**
   * Reads the member record with the held token. A failure is shown here unless silent
   * (and then rejects with a `ToldFailure`); a 401 ends the session, with its own alert,
   * silent or not.
   */
  async loadCurrentUser(silent = false): Promise<CurrentMember> {
    const token = this.accessToken;
    if (!token) return Promise.reject(undefined);

    setAuthorizationToken(token);
    if (!silent) this.loader.showLoading('loadCurrentUser');

    let member: CurrentMember;
    try {
      member = await fetchCurrentMember();
    } catch (error) {
      if (!silent) this.loader.dismissLoading();
      // An answer for a session that has ended since (or been replaced) is not this one's.
      if (this.accessToken !== token) throw new ToldFailure(error);
      oneSignal.removeTags(MEMBER_TAGS);
      const failure = classifyFailure(error);
      if (failure.kind === 'sessionEnded') {
        // Under way already from the gateway clients for the app's own session.
        await this.endSession();
        throw new ToldFailure(error);
      }
      if (silent) throw error;
      // Only the connection or the server is to blame here: the member typed nothing.
      alerts.alert(failureText(failure));
      throw new ToldFailure(error);
    }

    if (this.accessToken !== token) {
      // Signed out (or in as someone else) while the record was on its way: it is not theirs.
      if (!silent) this.loader.dismissLoading();
      throw new ToldFailure(new Error('the session changed'));
    }

    try {
      runInAction(() => {
        this.currentUser = member;
      });
      await secureStore.setItem(CURRENT_USER_KEY, JSON.stringify(member));
      if (this.accessToken !== token) {
        // Signed out while the record was written: the sign-out's removal came first.
        const held = this.currentUser;
        await this.storeAsHeld(CURRENT_USER_KEY, held ? JSON.stringify(held) : null);
        throw new ToldFailure(new Error('the session changed'));
      }
      if (member?.id !== undefined && member.id !== null && member.id !== '') {
        oneSignal.addTags({
          userId: String(member.id),
          storeCode: String(member.assortOrderStoreCode ?? ''),
        });
      } else {
        oneSignal.removeTags(MEMBER_TAGS);
      }
      return member;
    } finally {
      if (!silent) this.loader.dismissLoading();
    }
  }

  /**
   * Forgets a sign-in that did not complete: the token and the member record, in memory
   * and on the device. The sign-in keys of the device stay.
   */
  async discardSession(): Promise<void> {
    removeAuthorizationToken();
    runInAction(() => {
      this.accessToken = null;
      this.currentUser = null;
    });
    for (const key of [ACCESS_TOKEN_KEY, CURRENT_USER_KEY]) {
      try {
        await secureStore.deleteItem(key);
      } catch {
        console.warn('[session] could not remove a stored session key');
      }
    }
    oneSignal.removeTags(MEMBER_TAGS);
  }

  /** Puts a session key back to what the store holds now; a null value removes it. */
  private async storeAsHeld(key: string, value: string | null): Promise<void> {
    try {
      if (value === null) await secureStore.deleteItem(key);
      else await secureStore.setItem(key, value);
    } catch {
      console.warn('[session] could not put a stored session key back');
    }
  }

  private ending: Promise<void> | null = null;
  private readonly memberForgetters: (() => void)[] = [];
  private readonly memberSettlers: (() => Promise<void>)[] = [];

  /** A store that holds the member's data registers how it forgets them at sign-out. */
  forgetOnSignOut(forget: () => void): void {
    this.memberForgetters.push(forget);
  }

  /** What the gateway must settle for the member (a capture waiting for its order) first. */
  settleOnSignOut(settle: () => Promise<void>): void {
    this.memberSettlers.push(settle);
  }

  /**
   * Runs that work while the token still works, before a sign-out the member chose (an
   * ended session has no token left to do it with). Never rejects.
   */
  async settleMemberWork(): Promise<void> {
    for (const settle of this.memberSettlers) {
      try {
        await settle();
      } catch {
        console.warn('[session] settling before sign-out failed');
      }
    }
  }

  /**
   * Every sign-out (menu, account deletion, ended session): the session and device keys,
   * the member's data in the stores, the sign-in stack alone, then the marketing user
   * (on a later turn, after the screen change).
   */
  async signOut(): Promise<void> {
    await this.logout();
    for (const forget of this.memberForgetters) forget();
    // What was on screen was the member's, its buttons too; an ended session's alert follows.
    alerts.forgetShown();
    this.loader.forgetMember();
    // The next member's events must not be filed under this one.
    firebaseAnalytics.setUserId(null).catch(() => undefined);
    firebaseAnalytics.setUserProperty('crm_id', null).catch(() => undefined);
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthStack' }] }));
    setTimeout(() => {
      try {
        marketingAnalytics.user.logout();
      } catch (error) {
        console.warn('WebEngage logout failed:', error instanceof Error ? error.message : '');
      }
    }, 0);
  }

  /**
   * The server no longer knows the session: sign out, say so once, and show the sign-in.
   * Several requests failing together end it once.
   */
  endSession(): Promise<void> {
    if (this.ending) return this.ending;
    if (this.accessToken === null) return Promise.resolve();
    this.ending = (async () => {
      await this.signOut();
      alerts.alert(SESSION_ENDED_TEXT);
    })().finally(() => {
      this.ending = null;
    });
    return this.ending;
  }

  /**
   * Tells later whether the session of this moment still holds: a late answer, or a change
   * still waiting, of a member who has signed out since is no one's.
   */
  sessionCheck(): () => boolean {
    const token = this.accessToken;
    return () => this.accessToken === token;
  }

  /** False once the session has ended or while its end is under way. */
  get holdsSession(): boolean {
    return this.ending === null && this.accessToken !== null;
  }

  /** Ends the session the member holds; true when that end (and its alert) is under way. */
  endHeldSession(): boolean {
    if (this.ending === null && this.accessToken === null) return false;
    this.endSession().catch(() => undefined);
    return true;
  }

  /** Never rejects. */
  async logout(): Promise<void> {
    removeAuthorizationToken();
    // Forgotten before the keys go: a write of the session that lands while they go sees
    // that it is no longer held, and takes itself back.
    runInAction(() => {
      this.accessToken = null;
      this.currentUser = null;
    });
    const removals: (() => Promise<void>)[] = [
      () => secureStore.deleteItem(ACCESS_TOKEN_KEY),
      () => secureStore.deleteItem(CURRENT_USER_KEY),
      ...SEALED_MEMBER_KEYS.map((key) => () => secureStore.deleteItem(key)),
      ...MEMBER_DEVICE_KEYS.map((key) => () => keyValueStore.removeItem(key)),
    ];
    for (const remove of removals) {
      try {
        await remove();
      } catch {
        console.warn('[session] could not remove a stored session key');
      }
    }
    // Whatever set the header while the keys went, nothing carries the token after this.
    removeAuthorizationToken();
    try {
      oneSignal.logout();
      oneSignal.removeTags(MEMBER_TAGS);
    } catch {
      console.warn('[session] push sign-out failed');
    }
  }

  /** Restores the session fields from the device; checks nothing with the server. */
  async checkAsyncStorage(): Promise<void> {
    // Both are opened at once: each open may wait on the key's database.
    const [token, stored] = await Promise.all([
      secureStore.getItem(ACCESS_TOKEN_KEY),
      secureStore.getItem(CURRENT_USER_KEY),
    ]);
    // Read before anything is set: a token restored beside a record that cannot be read
    // would be a member's token under a guest's screens.
    let member: CurrentMember | null | undefined;
    try {
      member = stored ? memberRecordOf(stored) : undefined;
    } catch (unreadable) {
      // Left there, it would fail every start; the token stays for the next start's
      // fresh member load.
      await secureStore
        .deleteItem(CURRENT_USER_KEY)
        .catch(() => console.warn('[session] could not remove a stored session key'));
      throw unreadable;
    }
    runInAction(() => {
      this.accessToken = token;
      if (member !== undefined) this.currentUser = member;
    });
  }

  getUserQueryInformation(): UserQueryInformation {
    const member = this.currentUser;
    if (!member) {
      const store = Config.defaultStoreCode;
      return {
        locale: 'en_US',
        customerType: Config.defaultCustomerType,
        assortPriceStoreCode: store,
        assortOrderStoreCode: store,
        nonAssortPriceStoreCode: store,
        nonAssortOrderStoreCode: store,
        reloadPrice: true,
        storeCode: store,
      };
    }
    const value = (v: unknown) => (v === null || v === undefined ? undefined : (v as string));
    return withoutAbsent<UserQueryInformation>({
      locale: 'en_US',
      customerType: value(member.customerType),
      assortPriceStoreCode: value(member.assortPriceStoreCode),
      assortOrderStoreCode: value(member.assortOrderStoreCode),
      nonAssortPriceStoreCode: value(member.nonAssortPriceStoreCode),
      nonAssortOrderStoreCode: value(member.nonAssortOrderStoreCode),
      tarvoNo: value(member.tarvoMemberNo),
      reloadPrice: true,
      pincode: value(member.registerZipcode),
      // The price store, not the member's own storeCode.
      storeCode: value(member.assortPriceStoreCode),
    });
  }

  setTransaction(transaction: Transaction | null): void {
    this.transaction = transaction;
  }

  resetRegisterData(): void {
    this.registerData = emptyRegisterData();
  }

  /** OAuth token exchange; no flow uses it, and app builds carry no client secret. */
  obtainAccessToken(credentials: OAuthCredentials) {
    const body = formUrlEncoded({
      client_id: Config.oauth2ClientId,
      scope: 'user',
      ...credentials,
    });
    return exchangeOAuthToken(
      body,
      base64(`${Config.oauth2ClientId}:${Config.oauth2ClientSecret}`),
    );
  }
}

export const authContextInstance = new AuthContext();

onSessionEnded(() => authContextInstance.endHeldSession());
