// The gateway's in-memory state: members, sessions, one-time codes and the per-member data
// that route modules keep. `reset()` of the gateway replaces it whole.
import { addAccountMembers } from './data/account';
import { addCartMembers } from './data/carts';
import { createMembers } from './data/members';
import { createSigninMembers } from './data/signinMembers';
import { addSignupMembers } from './data/signupMembers';
import { createPrng, type Prng } from './prng';
import type { GatewayState, LogLine, MemberRecord, OtpRecord } from './types';

export type { GatewayState, LogLine, MemberRecord, OtpRecord } from './types';

type SessionsEnded = (state: GatewayState, memberId: number) => void;
const sessionsEndedHooks: SessionsEnded[] = [];

/** What a route module does once a member's last session has ended (revoked or expired). */
export function onSessionsEnded(hook: SessionsEnded): void {
  sessionsEndedHooks.push(hook);
}

/** The gateway's state; code reads it through the `GatewayState` type. */
export class GatewayStore implements GatewayState {
  readonly members: MemberRecord[] = [...createMembers(), ...createSigninMembers()];
  readonly calendarDay = new Date().toISOString().slice(0, 10);
  private readonly sessions = new Map<string, number>();
  private readonly otpsByMobile = new Map<string, OtpRecord>();
  private readonly otpsByRef = new Map<string, OtpRecord>();
  private readonly memberBags = new Map<number, Map<string, unknown>>();
  private readonly sharedBag = new Map<string, unknown>();
  private readonly prng: Prng = createPrng(0x5eed);
  private tokenCount = 0;
  /** Idempotency keys of requests still being answered (latency included). */
  private readonly keysInFlight = new Map<string, number>();
  /** Whether the reward wheel offers its seeded reward (a gateway setting, kept by resets). */
  rewardOffers = true;

  constructor(private readonly logLine: LogLine) {
    addCartMembers(this);
    addSignupMembers(this);
    addAccountMembers(this);
  }

  /** The member whose mobile number or membership number is `loginId` (spaces ignored). */
  findMember(loginId: string): MemberRecord | undefined {
    const id = loginId.replace(/\s+/g, '');
    if (id === '') return undefined;
    return this.members.find((m) => m.mobile === id || m.profile.tarvoMemberNo === id);
  }

  memberById(id: number): MemberRecord | undefined {
    return this.members.find((m) => m.profile.id === id);
  }

  /** Starts a session for the member and returns its bearer token. */
  issueToken(member: MemberRecord): string {
    this.tokenCount += 1;
    const token = `mock.${this.tokenCount}.${this.hex(24)}`;
    this.sessions.set(token, member.profile.id);
    return token;
  }

  memberForToken(token: string): MemberRecord | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.memberById(id);
  }

  revokeToken(token: string): void {
    this.endSessions((t) => t === token);
  }

  /** Ends every session of one member, on every device. */
  revokeMemberTokens(memberId: number): void {
    this.endSessions((_token, id) => id === memberId);
  }

  /** Ends every session: the next member request of any client is a 401. */
  revokeAllTokens(): void {
    this.endSessions(() => true);
  }

  private endSessions(ends: (token: string, memberId: number) => boolean): void {
    const ended = new Set<number>();
    for (const [token, id] of this.sessions) {
      if (!ends(token, id)) continue;
      this.sessions.delete(token);
      ended.add(id);
    }
    for (const id of this.sessions.values()) ended.delete(id);
    for (const id of ended) for (const hook of sessionsEndedHooks) hook(this, id);
  }

  /**
   * "Sends" a six-digit code to a number: keeps it for the check and for
   * GET /__mock__/otp/<mobile>, and writes it to the gateway's console.
   */
  issueOtp(mobile: string, purpose = 'login'): OtpRecord {
    const record: OtpRecord = {
      mobile,
      code: this.prng.digits(6).replace(/^0/, '1'),
      refCode: `REF${this.hex(12).toUpperCase()}`,
      purpose,
      sentAt: Date.now(),
      used: false,
    };
    this.otpsByMobile.set(mobile, record);
    this.otpsByRef.set(record.refCode, record);
    this.logLine(`one-time code for ${mobile} (${purpose}): ${record.code}`);
    return record;
  }

  lastOtp(mobile: string): OtpRecord | undefined {
    return this.otpsByMobile.get(mobile);
  }

  otpByRefCode(refCode: string): OtpRecord | undefined {
    return this.otpsByRef.get(refCode);
  }

  /**
   * Checks a code against its reference and marks it used when it matches. A reference
   * that is unknown, already used or replaced by a newer code for the number fails.
   */
  checkOtp(refCode: string, code: string): 'ok' | 'INVALID_REF_CODE' | 'INVALID_OTP_CODE' {
    const record = this.otpsByRef.get(refCode);
    if (!record || record.used || this.otpsByMobile.get(record.mobile) !== record) {
      return 'INVALID_REF_CODE';
    }
    if (record.code !== code) return 'INVALID_OTP_CODE';
    record.used = true;
    return 'ok';
  }

  /** Per-member data of a route module (a cart, buying lists …), created on first use. */
  memberData<T>(memberId: number, key: string, init: () => T): T {
    let bag = this.memberBags.get(memberId);
    if (!bag) {
      bag = new Map();
      this.memberBags.set(memberId, bag);
    }
    if (!bag.has(key)) bag.set(key, init());
    return bag.get(key) as T;
  }

  /** Data of a route module that belongs to no member, created on first use. */
  shared<T>(key: string, init: () => T): T {
    if (!this.sharedBag.has(key)) this.sharedBag.set(key, init());
    return this.sharedBag.get(key) as T;
  }

  /** Marks a keyed request as running until the returned call ends it. */
  beginKeyed(key: string): () => void {
    this.keysInFlight.set(key, (this.keysInFlight.get(key) ?? 0) + 1);
    return () => {
      const left = (this.keysInFlight.get(key) ?? 1) - 1;
      if (left > 0) this.keysInFlight.set(key, left);
      else this.keysInFlight.delete(key);
    };
  }

  keyInFlight(key: string): boolean {
    return this.keysInFlight.has(key);
  }

  /** Writes a line to the gateway's own console (silent in tests). */
  log(line: string): void {
    this.logLine(line);
  }

  private hex(count: number): string {
    let out = '';
    for (let i = 0; i < count; i++) out += this.prng.int(0, 15).toString(16);
    return out;
  }
}
