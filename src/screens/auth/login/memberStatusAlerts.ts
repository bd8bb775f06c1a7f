import type { AuthStackParamList } from '../../../navigation/routes';
import { alerts } from '../../../platform/alerts';
import { Config } from '../../../services/Config';
import { tellFailure } from './tellFailure';

/** The member-status codes that the sign-in services put in `message` of a refusal. */
export const MEMBER_STATUS_CODES = [
  'MEMBER_NOT_FOUND',
  'CRM_MEMBER_NOT_FOUND',
  'GENERATE_PASSWORD',
  'MEMBER_IS_INACTIVE',
  'MEMBER_IS_SUSPENDED',
  'MEMBER_IS_BLOCKED',
  'MEMBER_IS_LOCKED',
  'MEMBER_IS_DISABLED',
  'PASSWORD_NOT_MATCH',
] as const;

export type MemberStatusCode = (typeof MEMBER_STATUS_CODES)[number];

/**
 * Which caller reads the table: the number pre-check and the OTP code request share
 * one column, the password sign-in has its own.
 */
export type MemberStatusColumn = 'preCheck' | 'passwordSignIn';

export type MemberStatusAction =
  | { kind: 'openNewMembership' }
  | { kind: 'openGeneratePassword' }
  /** Title "Alert", one button that only closes; `button` undefined = the platform's own. */
  | { kind: 'alert'; title: string; message: string; button?: string };

const ALERT = 'Alert';
const OK = 'Ok';

export const INVALID_MOBILE_NUMBER = 'Invalid mobile number';
export const REGISTRATION_NOT_COMPLETE =
  'Sorry, cannot proceed further. Your registration is not complete. Please visit nearest store or contact our customer care for your documentation process.';
export const PASSWORD_INCORRECT_REFUSAL = 'Mobile No./Customer Id or password is incorrect.';

const phone = Config.supportPhone;
const email = Config.supportEmail;

export const MEMBER_STATUS_TEXTS = {
  INACTIVE: `Dear Customer, you have not shopped with KIVO for a long time, to re-activate your membership call ${phone} or email us on ${email}`,
  SUSPENDED: `Dear Customer, your card is in Suspended status as the registration documents are incomplete. Kindly visit your nearest store or contact us at ${phone}.`,
  'BLOCKED-1': `Dear Customer, due to certain reasons your membership card has been blocked. Kindly visit your nearest store or contact us at ${phone}.`,
  'BLOCKED-2': `Dear Customer,Due to certain reasons your membership card has been blocked. Kindly visit your nearest store or contact us at ${phone}.`,
  LOCKED: `Account Locked.You've entered the wrong password too many times. Your account is temporarily blocked.Please contact us at ${phone} for assistance.`,
  DISABLED:
    'Sorry, order placement is not available on your account. Please contact customer care for more details.',
} as const;

const barred = (message: string): MemberStatusAction => ({
  kind: 'alert',
  title: ALERT,
  message,
  button: OK,
});

const lastRow: Record<MemberStatusColumn, MemberStatusAction> = {
  preCheck: { kind: 'alert', title: ALERT, message: INVALID_MOBILE_NUMBER },
  passwordSignIn: barred(REGISTRATION_NOT_COMPLETE),
};

/** What the app does for each code; `undefined` falls to the column's last row. */
export const memberStatusAlerts: Record<
  MemberStatusCode,
  Record<MemberStatusColumn, MemberStatusAction | undefined>
> = {
  MEMBER_NOT_FOUND: {
    preCheck: { kind: 'openNewMembership' },
    passwordSignIn: { kind: 'openNewMembership' },
  },
  CRM_MEMBER_NOT_FOUND: { preCheck: undefined, passwordSignIn: { kind: 'openNewMembership' } },
  GENERATE_PASSWORD: {
    preCheck: { kind: 'openGeneratePassword' },
    passwordSignIn: { kind: 'openGeneratePassword' },
  },
  MEMBER_IS_INACTIVE: {
    preCheck: barred(MEMBER_STATUS_TEXTS.INACTIVE),
    passwordSignIn: barred(MEMBER_STATUS_TEXTS.INACTIVE),
  },
  MEMBER_IS_SUSPENDED: {
    preCheck: barred(MEMBER_STATUS_TEXTS.SUSPENDED),
    passwordSignIn: barred(MEMBER_STATUS_TEXTS.SUSPENDED),
  },
  MEMBER_IS_BLOCKED: {
    preCheck: barred(MEMBER_STATUS_TEXTS['BLOCKED-1']),
    passwordSignIn: barred(MEMBER_STATUS_TEXTS['BLOCKED-2']),
  },
  MEMBER_IS_LOCKED: {
    preCheck: barred(MEMBER_STATUS_TEXTS.LOCKED),
    passwordSignIn: barred(MEMBER_STATUS_TEXTS.LOCKED),
  },
  MEMBER_IS_DISABLED: {
    preCheck: barred(MEMBER_STATUS_TEXTS.DISABLED),
    passwordSignIn: barred(MEMBER_STATUS_TEXTS.DISABLED),
  },
  PASSWORD_NOT_MATCH: {
    preCheck: undefined,
    passwordSignIn: {
      kind: 'alert',
      title: ALERT,
      message: PASSWORD_INCORRECT_REFUSAL,
      button: 'Login Again',
    },
  },
};

const isStatusCode = (text: string): text is MemberStatusCode =>
  (MEMBER_STATUS_CODES as readonly string[]).includes(text);

/** The action for a refusal's `message`; codes are compared as whole texts, case and all. */
export function memberStatusAction(
  column: MemberStatusColumn,
  message: string | null | undefined,
): MemberStatusAction {
  const row =
    typeof message === 'string' && isStatusCode(message) ? memberStatusAlerts[message] : undefined;
  return row?.[column] ?? lastRow[column];
}

export interface MemberStatusTargets {
  /** Opens a route of the sign-in stack. */
  navigate(
    route: 'NewMembershipScreen' | 'GeneratePassword',
    params?: AuthStackParamList['GeneratePassword'],
  ): void;
  /** The number or membership ID as typed, and whether it is a membership ID. */
  mobileNumber: string;
  isMemberId: boolean;
}

export function runMemberStatusAction(
  action: MemberStatusAction,
  targets: MemberStatusTargets,
): void {
  switch (action.kind) {
    case 'openNewMembership':
      targets.navigate('NewMembershipScreen');
      return;
    case 'openGeneratePassword':
      targets.navigate('GeneratePassword', {
        mobileNumber: targets.mobileNumber,
        isMemberId: targets.isMemberId,
      });
      return;
    case 'alert':
      alerts.alert(
        action.title,
        action.message,
        action.button === undefined ? undefined : [{ text: action.button }],
      );
  }
}

/**
 * Acts on a failed sign-in request: the gateway's refusal by the column's row, anything
 * else (no answer, a server fault, a malformed answer) by its own text, never as an
 * account problem.
 */
export function handleMemberStatus(
  column: MemberStatusColumn,
  error: unknown,
  targets: MemberStatusTargets,
): void {
  tellFailure(error, (refusal) =>
    runMemberStatusAction(memberStatusAction(column, refusal.code), targets),
  );
}
