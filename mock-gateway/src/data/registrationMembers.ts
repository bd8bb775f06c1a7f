// What the registration service knows beyond the seeded members: the refusal codes of
// the member lookup, the password rule it applies, and the texts it refuses an
// activation with (the app shows those as they stand).
import { SEED_MOBILES } from './members';

/** The seeded member whose app access is not activated yet. */
export const NOT_ACTIVATED_MOBILE = SEED_MOBILES.notActivated;

/** Refusals of POST /user/register/lookup/phone, in `message`. */
export const LOOKUP_REFUSALS = {
  /** The number is a member's mobile number and the member has an app password. */
  alreadyMember: 'ALREADY_MEMBER',
  /** The same, looked up by membership number. */
  memberNoAlreadyExists: 'MEMBER_NO_ALREADY_EXISTS',
  /** No member has this number, so there is no phone to send a code to. */
  cannotGetPhoneNo: 'CANNOT_GET_PHONE_NO',
} as const;

/** Refusals of POST /user/register/activate/member, in `message`. */
export const ACTIVATION_REFUSALS = {
  notVerified: 'Please verify your phone number with the code we sent before creating a password.',
  notFound: 'Mobile number incorrect or not registered.',
  alreadyActive: 'The given number is already activated. Please login with password to continue.',
  notAllowed: 'This membership cannot be activated in the app. Please contact customer care.',
  weakPassword: 'Password must be at least 8 characters and alphanumeric, for example ABC1234x.',
} as const;

/** At least 8 characters with at least one letter and one digit. */
export function isAcceptablePassword(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}
