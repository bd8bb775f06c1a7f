// Sign-in with a one-time code, and the code "challenges" that the forgot-password and
// activation routes share: a code sent to a member's phone, its reference, its lifetime
// and its wrong tries.
import { fieldsOf } from '../bodies';
import { ok, refuse } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockResponse, RouteModule } from '../types';

/** How long a sent code can be entered. */
export const OTP_LIFETIME_MS = 5 * 60_000;
/** How long a proved number may go on to the step the code was for (reset, activation). */
export const VERIFIED_LIFETIME_MS = 15 * 60_000;
/** Wrong codes that lock a challenge; a resend sends a fresh code. */
export const OTP_MAX_WRONG_TRIES = 5;

export type OtpPurpose = 'login' | 'forgot' | 'register';

export type OtpCheck =
  'ok' | 'INVALID_REF_CODE' | 'INVALID_OTP_CODE' | 'OTP_EXPIRED' | 'OTP_LOCKED';

export interface OtpChallenge {
  /** The reference the app holds. */
  refCode: string;
  mobile: string;
  purpose: OtpPurpose;
  /** The gateway state's reference of the latest code sent under this challenge. */
  codeRef: string;
  expiresAt: number;
  wrongTries: number;
  /** Set by a validation step: the number was proved with `verifiedCode`. */
  verifiedAt: number | null;
  verifiedCode: string | null;
  /** Spent by the step it proved, or replaced by a resend that gave a new reference. */
  closed: boolean;
}

function challenges(state: GatewayState): Map<string, OtpChallenge> {
  return state.shared('otpChallenges', () => new Map<string, OtpChallenge>());
}

/** Sends a fresh code to the member's phone and opens a challenge for it. */
export function openChallenge(
  state: GatewayState,
  mobile: string,
  purpose: OtpPurpose,
): OtpChallenge {
  const sent = state.issueOtp(mobile, purpose);
  const challenge: OtpChallenge = {
    refCode: sent.refCode,
    mobile,
    purpose,
    codeRef: sent.refCode,
    expiresAt: Date.now() + OTP_LIFETIME_MS,
    wrongTries: 0,
    verifiedAt: null,
    verifiedCode: null,
    closed: false,
  };
  challenges(state).set(challenge.refCode, challenge);
  return challenge;
}

export function findChallenge(
  state: GatewayState,
  refCode: string,
  purpose: OtpPurpose,
): OtpChallenge | undefined {
  const found = challenges(state).get(refCode);
  return found && found.purpose === purpose && !found.closed ? found : undefined;
}

/**
 * Sends a new code for an open challenge. With `keepRef` the app goes on with the
 * reference it holds; otherwise the answer carries a new reference and the old one dies.
 */
export function resendChallenge(
  state: GatewayState,
  refCode: string,
  purpose: OtpPurpose,
  keepRef: boolean,
): OtpChallenge | undefined {
  const challenge = findChallenge(state, refCode, purpose);
  if (!challenge || challenge.verifiedAt !== null) return undefined;
  if (!keepRef) {
    challenge.closed = true;
    return openChallenge(state, challenge.mobile, purpose);
  }
  const sent = state.issueOtp(challenge.mobile, purpose);
  challenge.codeRef = sent.refCode;
  challenge.expiresAt = Date.now() + OTP_LIFETIME_MS;
  challenge.wrongTries = 0;
  return challenge;
}

/** Checks a typed code; a wrong one counts towards the lock. */
export function checkChallenge(
  state: GatewayState,
  refCode: string,
  code: string,
  purpose: OtpPurpose,
): OtpCheck {
  const challenge = findChallenge(state, refCode, purpose);
  if (!challenge || challenge.verifiedAt !== null) return 'INVALID_REF_CODE';
  if (challenge.wrongTries >= OTP_MAX_WRONG_TRIES) return 'OTP_LOCKED';
  if (Date.now() > challenge.expiresAt) return 'OTP_EXPIRED';
  const sent = state.otpByRefCode(challenge.codeRef);
  if (!sent || sent.code !== code) {
    challenge.wrongTries += 1;
    return challenge.wrongTries >= OTP_MAX_WRONG_TRIES ? 'OTP_LOCKED' : 'INVALID_OTP_CODE';
  }
  sent.used = true;
  return 'ok';
}

/** Marks the number proved: the next step (reset, activation) may now use the reference. */
export function markVerified(state: GatewayState, refCode: string, code: string): void {
  const challenge = challenges(state).get(refCode);
  if (!challenge) return;
  challenge.verifiedAt = Date.now();
  challenge.verifiedCode = code;
}

/** A challenge whose number was proved a short while ago and that no step has spent yet. */
export function verifiedChallenge(
  state: GatewayState,
  refCode: string,
  purpose: OtpPurpose,
): OtpChallenge | undefined {
  const challenge = findChallenge(state, refCode, purpose);
  if (!challenge || challenge.verifiedAt === null) return undefined;
  if (Date.now() > challenge.verifiedAt + VERIFIED_LIFETIME_MS) return undefined;
  return challenge;
}

export function closeChallenge(challenge: OtpChallenge): void {
  challenge.closed = true;
}

/** The member-status refusal for a member who may not sign in, or null. */
export function signInRefusal(member: MemberRecord | undefined): MockResponse | null {
  if (!member) return refuse(400, 'MEMBER_NOT_FOUND');
  if (member.status !== 'ACTIVE') return refuse(400, member.status);
  return null;
}

export const otpRoutes: RouteModule = (routes) => {
  // Multipart form `username`: a mobile number or membership number.
  routes.post('/user/otp/get', (req, { state }) => {
    const username = (fieldsOf(req.body).username ?? '').trim();
    if (username === '') return refuse(400, 'INVALID_REQUEST');
    const member = state.findMember(username);
    if (!member || member.status !== 'ACTIVE') return signInRefusal(member)!;
    return ok({ refCode: openChallenge(state, member.mobile, 'login').refCode });
  });

  // Multipart form `refCode`; the answer's reference replaces the old one.
  routes.post('/user/otp/resend', (req, { state }) => {
    const refCode = fieldsOf(req.body).refCode ?? '';
    const held = findChallenge(state, refCode, 'login');
    const refusal = held ? signInRefusal(state.findMember(held.mobile)) : null;
    if (refusal) return refusal;
    const next = resendChallenge(state, refCode, 'login', false);
    if (!next) return refuse(400, 'INVALID_REF_CODE');
    return ok({ refCode: next.refCode });
  });

  // Multipart form `username`, `refCode`, `otpCode`; answers a token record.
  routes.post('/user/otp/login', (req, { state }) => {
    const fields = fieldsOf(req.body);
    const member = state.findMember((fields.username ?? '').trim());
    if (!member || member.status !== 'ACTIVE') return signInRefusal(member)!;
    const refCode = fields.refCode ?? '';
    const challenge = findChallenge(state, refCode, 'login');
    // A code sent to someone else's phone does not sign this member in.
    if (!challenge || challenge.mobile !== member.mobile) return refuse(400, 'INVALID_REF_CODE');
    const check = checkChallenge(state, refCode, fields.otpCode ?? '', 'login');
    if (check !== 'ok') return refuse(400, check);
    closeChallenge(challenge);
    return ok({
      access_token: state.issueToken(member),
      token_type: 'bearer',
      expires_in: 43199,
      scope: 'user',
    });
  });
};
