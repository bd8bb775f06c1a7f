// Seeded members, one per sign-in outcome. Every member who can sign in uses DEMO_PASSWORD.

import type { MemberProfile, MemberSeed, MemberStatus, SeedMemberKey } from '../types';

/**
 * Passes the types on, so a module that uses the seeds can import both from here; nothing of this
 * line remains at run time.
 */
export type { MemberProfile, MemberSeed, MemberStatus, SeedMemberKey };

export const DEMO_PASSWORD = 'Demo@1234';

/** Wrong passwords a member with lock warnings may enter before the lock. */
export const LOCK_WARNING_ATTEMPTS = 2;

/** Customer types: a retailer (also the guest default) and a hotel/restaurant/caterer. */
export const CUSTOMER_TYPE_RETAIL = 'ZRN';
export const CUSTOMER_TYPE_HORECA = 'ZHC';

/** A number that belongs to nobody: sign-in answers MEMBER_NOT_FOUND. */
export const UNKNOWN_MOBILE = '9000000001';

/**
 * For password and segmentOne, leaving the field out and passing null differ: left out takes the
 * default, null is kept as the member's value.
 */
interface SeedInput {
  key: SeedMemberKey;
  id: number;
  mobile: string;
  status?: MemberStatus;
  password?: string | null;
  lockWarningsLeft?: number;
  firstname: string;
  lastname: string;
  businessName: string;
  customerType?: string;
  segmentOne?: string | null;
  /**
   * Only these store codes can be overridden, each on its own; those not named keep the defaults
   * set in seed.
   */
  stores?: Partial<
    Pick<
      MemberProfile,
      | 'assortPriceStoreCode'
      | 'assortOrderStoreCode'
      | 'nonAssortPriceStoreCode'
      | 'nonAssortOrderStoreCode'
      | 'storeCode'
    >
  >;
  zipcode?: string;
  credits?: MemberProfile['memberCredits'];
}

/**
 * Turns the short input into a full record: the sign-in fields on top, the customer's data under
 * profile. The mobile number is written three times, also as phoneNo and username, so a later
 * change to one copy leaves the others behind.
 */
function seed(input: SeedInput): MemberSeed {
  // Also decides activated below: only GENERATE_PASSWORD makes it false, so a locked or suspended
  // member still counts as activated.
  const status = input.status ?? 'ACTIVE';
  const name = `${input.firstname} ${input.lastname}`;
  // The password is compared with undefined because ?? would replace the null of the notActivated
  // member by the demo password. The stores are spread after the default codes so that they win:
  // noOrderStore ends with null order codes but keeps price codes 104 and 904. Id 50001 gives card
  // number 104000050001; padStart never shortens, so an id above 99999 would make it longer than
  // 12 digits.
  return {
    key: input.key,
    mobile: input.mobile,
    password: input.password === undefined ? DEMO_PASSWORD : input.password,
    status,
    lockWarningsLeft: input.lockWarningsLeft ?? null,
    profile: {
      id: input.id,
      tarvoMemberNo: `1040000${String(input.id).padStart(5, '0')}`,
      customerType: input.customerType ?? CUSTOMER_TYPE_RETAIL,
      assortPriceStoreCode: '104',
      assortOrderStoreCode: '104',
      nonAssortPriceStoreCode: '904',
      nonAssortOrderStoreCode: '904',
      storeCode: '104',
      ...input.stores,
      registerZipcode: input.zipcode ?? '560034',
      email: `${input.firstname.toLowerCase()}.${input.lastname.toLowerCase()}@example.com`,
      phoneNo: input.mobile,
      firstname: input.firstname,
      lastname: input.lastname,
      username: input.mobile,
      name,
      businessName: input.businessName,
      memberCredits: input.credits ?? { availableLimit: 0, advances: 0 },
      segmentOne: input.segmentOne === undefined ? 'KIRANA_SILVER' : input.segmentOne,
      activated: status !== 'GENERATE_PASSWORD',
    },
  };
}

export interface ExtraMemberInput extends Omit<SeedInput, 'key'> {
  /**
   * Any string, unlike the fixed keys of the seeded members.
   */
  key: string;
  /** The membership card number; 12 digits like the other seeds unless given. */
  membershipId?: string;
}

/**
 * A member that only some scenarios need, beside the gateway's own seeded members: built
 * like them, always activated.
 */
export function extraMember({ membershipId, ...input }: ExtraMemberInput): MemberSeed {
  // The cast only satisfies the compiler. The new member does not join SEED_MEMBERS, so
  // SEED_MOBILES and bySeedKey do not know its key.
  const member = seed({ ...input, key: input.key as SeedMemberKey });
  // The overrides follow the spread, so activated is true even for the status GENERATE_PASSWORD,
  // while the status itself stays as given.
  return {
    ...member,
    profile: {
      ...member.profile,
      tarvoMemberNo: membershipId ?? member.profile.tarvoMemberNo,
      activated: true,
    },
  };
}

/**
 * Built once at load and shared by every importer; readonly protects the list at compile time, not
 * the records in it. Code that changes members should work on the copies from createMembers.
 * SEED_MOBILES and DEMO_MEMBER are derived from this list, so it must stand above them.
 */
export const SEED_MEMBERS: readonly MemberSeed[] = [
  seed({
    key: 'demo',
    id: 50001,
    mobile: '9876543210',
    firstname: 'Asha',
    lastname: 'Demo',
    businessName: 'Asha Provision Store',
    segmentOne: 'KIRANA_GOLD',
    credits: { availableLimit: 25000, advances: 1200 },
  }),
  seed({
    key: 'lockWarning',
    id: 50002,
    mobile: '9876500001',
    lockWarningsLeft: LOCK_WARNING_ATTEMPTS,
    firstname: 'Varun',
    lastname: 'Lockwarn',
    businessName: 'Varun Daily Needs',
  }),
  seed({
    key: 'locked',
    id: 50003,
    mobile: '9876500002',
    status: 'MEMBER_IS_LOCKED',
    firstname: 'Lata',
    lastname: 'Locked',
    businessName: 'Lata Mini Mart',
  }),
  seed({
    key: 'notActivated',
    id: 50004,
    mobile: '9876500003',
    status: 'GENERATE_PASSWORD',
    password: null,
    firstname: 'Neel',
    lastname: 'Newcomer',
    businessName: 'Neel Kirana',
  }),
  seed({
    key: 'inactive',
    id: 50005,
    mobile: '9876500004',
    status: 'MEMBER_IS_INACTIVE',
    firstname: 'Indu',
    lastname: 'Inactive',
    businessName: 'Indu Stores',
  }),
  seed({
    key: 'suspended',
    id: 50006,
    mobile: '9876500005',
    status: 'MEMBER_IS_SUSPENDED',
    firstname: 'Sunil',
    lastname: 'Suspended',
    businessName: 'Sunil Traders',
  }),
  seed({
    key: 'blocked',
    id: 50007,
    mobile: '9876500006',
    status: 'MEMBER_IS_BLOCKED',
    firstname: 'Bina',
    lastname: 'Blocked',
    businessName: 'Bina General',
  }),
  seed({
    key: 'disabled',
    id: 50008,
    mobile: '9876500007',
    status: 'MEMBER_IS_DISABLED',
    firstname: 'Dev',
    lastname: 'Disabled',
    businessName: 'Dev Supplies',
  }),
  seed({
    key: 'crmNotFound',
    id: 50009,
    mobile: '9876500008',
    status: 'CRM_MEMBER_NOT_FOUND',
    firstname: 'Chitra',
    lastname: 'Unlisted',
    businessName: 'Chitra Corner',
  }),
  seed({
    key: 'noOrderStore',
    id: 50010,
    mobile: '9876500010',
    firstname: 'Omkar',
    lastname: 'Nostore',
    businessName: 'Omkar Retail',
    stores: { assortOrderStoreCode: null, nonAssortOrderStoreCode: null },
  }),
  seed({
    key: 'horeca',
    id: 50011,
    mobile: '9876500011',
    customerType: CUSTOMER_TYPE_HORECA,
    segmentOne: 'HORECA_PRIME',
    firstname: 'Harish',
    lastname: 'Horeca',
    businessName: 'Harish Spice Kitchen',
    credits: { availableLimit: 50000, advances: 0 },
  }),
];

/**
 * The compiler does not check that every key has an entry in the list, hence the error. Since
 * DEMO_MEMBER calls this at load, removing the demo seed stops the module from loading instead of
 * leaving undefined values.
 */
function bySeedKey(key: SeedMemberKey): MemberSeed {
  const found = SEED_MEMBERS.find((m) => m.key === key);
  if (!found) throw new Error(`no seeded member ${key}`);
  return found;
}

/** Mobile numbers of the seeded members by key, for tests. */
export const SEED_MOBILES = Object.fromEntries(
  SEED_MEMBERS.map((m) => [m.key, m.mobile]),
) as Record<SeedMemberKey, string>;

/**
 * Read from the seed, so a changed mobile number or id carries over by itself.
 */
export const DEMO_MEMBER = {
  mobile: bySeedKey('demo').mobile,
  password: DEMO_PASSWORD,
  tarvoMemberNo: bySeedKey('demo').profile.tarvoMemberNo,
} as const;

/** Fresh, mutable copies of the seeded members. */
export function createMembers(): MemberSeed[] {
  // The JSON round trip also copies the nested profile and credits, so counting down
  // lockWarningsLeft in one set leaves the seeds and other sets untouched. It suits plain data
  // only: null survives, but an undefined field would vanish and a Date would become a string.
  return SEED_MEMBERS.map((m) => JSON.parse(JSON.stringify(m)) as MemberSeed);
}
