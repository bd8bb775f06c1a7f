// Members whose carts show the two-step checkout's cases: a cart the store does not
// deliver (its address is out of reach) and a HoReCa cart with the offer's menu.
import type { CartProfile, SeedLine } from './carts';
import { extraMember, type MemberSeed } from './members';

export const TWO_STEP_MOBILES = {
  noShipping: '9876500311',
  horeca: '9876500312',
} as const;

export const TWO_STEP_SEED_MEMBERS: readonly MemberSeed[] = [
  extraMember({
    key: 'twoStepNoShipping',
    id: 50311,
    mobile: TWO_STEP_MOBILES.noShipping,
    firstname: 'Dev',
    lastname: 'Faraway',
    businessName: 'Dev Outskirts Mart',
  }),
  extraMember({
    key: 'twoStepHoreca',
    id: 50312,
    mobile: TWO_STEP_MOBILES.horeca,
    firstname: 'Zoya',
    lastname: 'Kitchen',
    businessName: 'Zoya Kitchen & Caterers',
    customerType: 'ZHC',
  }),
];

/** The cart profile of a two-step member, or null for anyone else. */
export function twoStepProfile(
  mobile: string,
  profile: CartProfile,
  lines: SeedLine[],
): CartProfile | null {
  switch (mobile) {
    case TWO_STEP_MOBILES.noShipping:
      // Only the out-of-reach address is on file.
      return {
        ...profile,
        lines,
        express: false,
        addresses: profile.addresses.slice(1).map((a) => ({ ...a, default: true })),
      };
    case TWO_STEP_MOBILES.horeca:
      return { ...profile, lines, horeca: true, express: false };
    default:
      return null;
  }
}
