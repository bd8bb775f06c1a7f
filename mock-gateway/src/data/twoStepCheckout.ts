// Members whose carts show the two-step checkout's cases: a cart the store does not
// deliver (its address is out of reach) and a HoReCa cart with the offer's menu.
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
