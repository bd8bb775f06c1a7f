// What the guest number check knows: numbers seen before as guests, two members that only
// its table needs, and the registration status of any number. Status rows that no real
// member could give (a guest "activated" without being registered) are seeded as they are.
import type { GatewayState, MemberRecord } from '../types';
import { DEMO_PASSWORD, SEED_MOBILES, UNKNOWN_MOBILE, extraMember } from './members';

/** The answer of POST /user/register/status_v1. */
export interface RegistrationStatus {
  guestUser: boolean;
  registered: boolean;
  activated: boolean;
}

/** One number for each row of the status table, by what it answers. */
export const STATUS_MOBILES = {
  /** A known guest, not a member. */
  guest: '9876510001',
  /** A known guest, not a member, answered as activated. */
  guestActivated: '9876510002',
  /** A known guest who is a member without app access: the code, then a password. */
  guestToActivate: '9876510003',
  /** A member without app access, never seen as a guest. */
  memberToActivate: SEED_MOBILES.notActivated,
  /** A known guest who is an activated member. */
  guestMember: '9876510005',
  /** An activated member. */
  member: SEED_MOBILES.demo,
  /** Nobody. */
  nobody: UNKNOWN_MOBILE,
  /** Not a member, answered as activated. */
  strayActivated: '9876510008',
} as const;

/** Numbers the gateway has seen as guests at the start. */
export const SEED_GUEST_MOBILES: readonly string[] = [
  STATUS_MOBILES.guest,
  STATUS_MOBILES.guestActivated,
  STATUS_MOBILES.guestToActivate,
  STATUS_MOBILES.guestMember,
];

/** Rows that come from the seed rather than from the members. */
const FIXED_STATUS: Record<string, RegistrationStatus> = {
  [STATUS_MOBILES.guestActivated]: { guestUser: true, registered: false, activated: true },
  [STATUS_MOBILES.strayActivated]: { guestUser: false, registered: false, activated: true },
};

function signupSeeds(): MemberRecord[] {
  const toActivate = extraMember({
    key: 'guestToActivate',
    id: 51003,
    mobile: STATUS_MOBILES.guestToActivate,
    status: 'GENERATE_PASSWORD',
    password: null,
    firstname: 'Gauri',
    lastname: 'Guest',
    businessName: 'Gauri Snacks Corner',
  });
  toActivate.profile.activated = false;
  const guestMember = extraMember({
    key: 'guestMember',
    id: 51005,
    mobile: STATUS_MOBILES.guestMember,
    password: DEMO_PASSWORD,
    firstname: 'Kiran',
    lastname: 'Known',
    businessName: 'Kiran Tea Stall',
  });
  return [toActivate, guestMember];
}

/** Adds the members of the status table to a state that lacks them. */
export function addSignupMembers(state: GatewayState): void {
  for (const seed of signupSeeds()) {
    if (!state.memberById(seed.profile.id)) state.members.push(seed);
  }
}

/** The guests the gateway knows now: the seeded ones and every number proved by a code since. */
export function guestMobiles(state: GatewayState): Set<string> {
  return state.shared('guestMobiles', () => new Set(SEED_GUEST_MOBILES));
}

export function registrationStatus(state: GatewayState, mobile: string): RegistrationStatus {
  const fixed = FIXED_STATUS[mobile];
  if (fixed) return { ...fixed };
  const member = state.findMember(mobile);
  return {
    guestUser: guestMobiles(state).has(mobile),
    registered: member !== undefined,
    activated: member !== undefined && member.password !== null,
  };
}
