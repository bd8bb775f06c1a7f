// Members that only the sign-in roads need, beside the gateway's own seeded members: the
// wrong password refused with a failure status, a member who signs in with a 16-digit
// membership ID, and a number the pre-check refuses as unknown to the member register.
import { extraMember, type MemberSeed, type MemberStatus } from './members';

export const SIGNIN_MOBILES = {
  /** A wrong password is answered 400 `PASSWORD_NOT_MATCH`, not the success-status text. */
  passwordRefused: '9876500020',
  /** Signs in with `MEMBERSHIP_ID` as well as the number. */
  memberCard: '9876500021',
  /** The pre-check answers 400 `CRM_MEMBER_NOT_FOUND`. */
  crmPreCheck: '9876500022',
} as const;

/** The 16-digit membership ID of the member-card member. */
export const MEMBERSHIP_ID = '1040000050021016';

export const SIGNIN_SEED_MEMBERS: readonly MemberSeed[] = [
  extraMember({
    key: 'passwordRefused',
    id: 50020,
    mobile: SIGNIN_MOBILES.passwordRefused,
    firstname: 'Ravi',
    lastname: 'Refused',
    businessName: 'Ravi Kirana',
  }),
  extraMember({
    key: 'memberCard',
    id: 50021,
    mobile: SIGNIN_MOBILES.memberCard,
    membershipId: MEMBERSHIP_ID,
    firstname: 'Meera',
    lastname: 'Cardholder',
    businessName: 'Meera Fresh Mart',
  }),
  extraMember({
    key: 'crmPreCheck',
    id: 50022,
    mobile: SIGNIN_MOBILES.crmPreCheck,
    status: 'CRM_MEMBER_NOT_FOUND',
    firstname: 'Gopal',
    lastname: 'Unregistered',
    businessName: 'Gopal Stores',
  }),
];

/** Fresh, mutable copies. */
export function createSigninMembers(): MemberSeed[] {
  return SIGNIN_SEED_MEMBERS.map((m) => JSON.parse(JSON.stringify(m)) as MemberSeed);
}

/** Whether a wrong password of this member is refused with a failure status. */
export function refusesWrongPassword(member: MemberSeed): boolean {
  return member.mobile === SIGNIN_MOBILES.passwordRefused;
}

/**
 * What the pre-check answers for a known member: "pass" opens the password step, a code
 * is the refusal's `message`. The member register's gap shows at the pre-check only for
 * the number seeded for it; the other such member finds out at the password.
 */
export function preCheckOutcome(member: MemberSeed): 'pass' | MemberStatus {
  if (member.status === 'ACTIVE') return 'pass';
  if (member.status === 'CRM_MEMBER_NOT_FOUND') {
    return member.mobile === SIGNIN_MOBILES.crmPreCheck ? 'CRM_MEMBER_NOT_FOUND' : 'pass';
  }
  return member.status;
}
