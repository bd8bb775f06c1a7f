// Members of the account scenarios: one kept for account deletion, one whose deletion is
// closed by the business. Both sign in with DEMO_PASSWORD and hold the usual cart profile.
import type { GatewayState } from '../types';
import { extraMember, type MemberSeed } from './members';

export const ACCOUNT_MOBILES = {
  deletion: '9876500321',
  deletionClosed: '9876500322',
} as const;

/** Why `delete-enabled` keeps the deletion closed for `deletionClosed`. */
export const DELETION_CLOSED_MESSAGE =
  'Your account has an open credit balance. Please contact customer care to delete your account.';

export const DELETION_ACCEPTED_MESSAGE =
  'Your account deletion request has been submitted and will be processed in 30 days';

/** The password rule of the profile service (eight or more, upper, lower, digit, $%^&@). */
export function isStrongPassword(password: string): boolean {
  return (
    /^.{8,}$/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[$%^&@]/.test(password)
  );
}

export const ACCOUNT_SEED_MEMBERS: readonly MemberSeed[] = [
  extraMember({
    key: 'accountDeletion',
    id: 50321,
    mobile: ACCOUNT_MOBILES.deletion,
    firstname: 'Dev',
    lastname: 'Leaving',
    businessName: 'Dev General Store',
  }),
  extraMember({
    key: 'accountDeletionClosed',
    id: 50322,
    mobile: ACCOUNT_MOBILES.deletionClosed,
    firstname: 'Kiran',
    lastname: 'Staying',
    businessName: 'Kiran Traders',
  }),
];

export function addAccountMembers(state: GatewayState): void {
  for (const seed of ACCOUNT_SEED_MEMBERS) {
    if (!state.memberById(seed.profile.id)) {
      state.members.push(JSON.parse(JSON.stringify(seed)) as MemberSeed);
    }
  }
}
