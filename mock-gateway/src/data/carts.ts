// Seeded carts: one per member, kept in gateway state. Each member's cart profile says what
// the cart service knows of the member (addresses, tax id, slots, limits), and a few
// catalogue products are picked out so every cart state and refusal can be reached.
import type { GatewayState, MemberRecord } from '../types';
import { allProducts, MEMBER_STORE_CODE, type Product } from './catalog';
import {
  CHECKOUT_MOBILES,
  CHECKOUT_SEED_MEMBERS,
  checkoutOverrides,
  DEFAULT_CHECKOUT_PROFILE,
  type CheckoutProfile,
} from './checkout';
import { extraMember, type MemberSeed } from './members';
import { STATUS_MOBILES } from './signupMembers';
import { TWO_STEP_MOBILES, TWO_STEP_SEED_MEMBERS } from './twoStepCheckout';

// ---------------------------------------------------------------------------------------
// Products picked out of the catalogue

const taken = new Set<string>();

/** The first catalogue product that passes the test and has no other role yet. */
function pick(
  label: string,
  test: (p: Product) => boolean,
  from: readonly Product[] = allProducts,
): Product {
  const found = from.find((p) => !taken.has(p.productCode) && test(p));
  if (!found) throw new Error(`no catalogue product for ${label}`);
  taken.add(found.productCode);
  return found;
}

const firstSlab = (p: Product) => p.pricingRecords[0]?.sellingPrice ?? 0;

/** Products with a role in the cart rules. */
export const CART_PRODUCTS = {
  /** Plenty of stock, one unit minimum, no limit: the everyday add. */
  everyday: pick(
    'everyday',
    (p) => p.stockAvailableToSell >= 300 && p.minQuantity === 1 && !p.contractPrice,
  ),
  /** Sold out in the member's store: "RUVC0001". */
  soldOutInStore: pick('sold out', (p) => p.stockAvailableToSell === 0),
  /** No stock left: "RUVC0002" with a stock figure of 0. */
  outOfStock: pick('out of stock', (p) => p.stockAvailableToSell === 0),
  /** A few units left: "RUVC0002" with the figure for more. */
  lowStock: pick(
    'low stock',
    (p) => p.stockAvailableToSell >= 3 && p.stockAvailableToSell <= 5 && p.minQuantity === 1,
  ),
  /** Sold in packs of several: "RUVC0003" below the minimum, no maximum. */
  packMinimum: pick('pack minimum', (p) => p.minQuantity > 1 && p.stockAvailableToSell >= 100),
  /** Limited per order: "RUVC0003" outside the range. */
  orderLimited: pick(
    'order limited',
    (p) => p.stockAvailableToSell >= 200 && p.minQuantity === 1 && !p.contractPrice,
  ),
  /** Dear enough that a dozen passes the maximum order amount. */
  highValue: pick(
    'high value',
    (p) => p.stockAvailableToSell >= 100 && p.minQuantity === 1,
    [...allProducts].sort((a, b) => firstSlab(b) - firstSlab(a)),
  ),
  /** The offer article unlocked at OFFER_UNLOCK_AMOUNT. */
  offer: pick(
    'offer article',
    (p) => p.stockAvailableToSell >= 100 && firstSlab(p) >= 100 && firstSlab(p) <= 400,
  ),
  /** Given free with a promotion: the buy-one-get-one line. */
  freebie: pick(
    'freebie',
    (p) => p.stockAvailableToSell >= 100 && p.minQuantity === 1 && !p.contractPrice,
  ),
  /** Stocked on paper but short in the store on the day: the inventory check's case. */
  shortInStore: pick(
    'short in store',
    (p) => p.stockAvailableToSell >= 100 && p.minQuantity === 1 && !p.contractPrice,
  ),
  /** Not in the store at all on the day. */
  goneInStore: pick(
    'gone in store',
    (p) => p.stockAvailableToSell >= 100 && p.minQuantity === 1 && !p.contractPrice,
  ),
  /** Has a store promotion for the member's store. */
  promoted: pick(
    'promoted',
    (p) =>
      p.stockAvailableToSell >= 100 &&
      p.minQuantity === 1 &&
      p.storeItemPricing.some((s) => String(s.storeId) === MEMBER_STORE_CODE),
  ),
  /** Bought by SPECIAL_PRICE_BUY_QUANTITY or more, it brings `specialPrice` into the cart. */
  specialBuy: pick(
    'special-price buy',
    (p) => p.stockAvailableToSell >= 100 && p.minQuantity === 1 && !p.contractPrice,
  ),
  /** Put into the cart at SPECIAL_PRICE by the promotion; the member may take it out. */
  specialPrice: pick(
    'special-price article',
    (p) => p.stockAvailableToSell >= 100 && p.minQuantity === 1 && !p.contractPrice,
  ),
} as const;

/** The special-price promotion: this many of `specialBuy` unlock `specialPrice` at its price. */
export const SPECIAL_PRICE_BUY_QUANTITY = 2;
export const SPECIAL_PRICE = 1;

/** Products the member's store does not sell at all. */
export const SOLD_OUT_IN_STORE = new Set([CART_PRODUCTS.soldOutInStore.productCode]);

/** Per-order quantity limits beyond the product's own minimum. */
export const ORDER_LIMITS = new Map<string, { minQuantity: number; maxQuantity: number }>([
  [CART_PRODUCTS.orderLimited.productCode, { minQuantity: 6, maxQuantity: 24 }],
]);

// ---------------------------------------------------------------------------------------
// Rules of the cart service

/** Most lines one cart may hold ("RUVC0010"). */
export const CART_ITEM_LIMIT = 40;
/** Order value from which delivery is free. */
export const FREE_DELIVERY_AMOUNT = 1500;
export const DELIVERY_CHARGE = 49;
/** Order value below which the handling fee applies. */
export const HANDLING_FEE_LIMIT = 1000;
export const HANDLING_FEE = 15;
/** Order value that unlocks the offer article. */
export const OFFER_UNLOCK_AMOUNT = 2500;
export const OFFER_PRICE = 1;
/** TCS is collected on orders above this value, at TCS_RATE. */
export const TCS_LIMIT = 50000;
export const TCS_RATE = 0.001;
export const PICKUP_DISCOUNT = { discountPercentage: 2, discountCap: 100 };
/** Pin codes the stores deliver to; an address elsewhere is refused ("RUVC0031"). */
export const SERVICEABLE_ZIPCODES = new Set(['560034', '560095', '560102', '400076']);
export const PICKUP_STORE_ADDRESS = 'Wholesale Store 104, Hosur Road, Bengaluru 560068';

/** Delivery passes on offer: products of their own, outside the catalogue. */
export interface DeliveryPassProduct {
  productCode: string;
  productName: string;
  passDescription: string;
  sellingPrice: number;
  retailPrice: number;
  days: number;
}

export const DELIVERY_PASSES: readonly DeliveryPassProduct[] = [
  {
    productCode: 'DPASS30',
    productName: 'Delivery Pass 30 days',
    passDescription: 'Free delivery on every order for 30 days',
    sellingPrice: 199,
    retailPrice: 299,
    days: 30,
  },
  {
    productCode: 'DPASS90',
    productName: 'Delivery Pass 90 days',
    passDescription: 'Free delivery on every order for 90 days, renewable at the same price',
    sellingPrice: 499,
    retailPrice: 899,
    days: 90,
  },
];

export const findDeliveryPass = (code: string) =>
  DELIVERY_PASSES.find((p) => p.productCode.toUpperCase() === code.trim().toUpperCase());

// ---------------------------------------------------------------------------------------
// Members and their cart profiles

export interface CartAddress {
  id: number;
  default: boolean;
  addressName: string;
  address: string;
  shopName: string;
  firstname: string;
  lastname: string;
  phoneNo: string;
  subDistrictName: string;
  subdistrict: string;
  provinceName: string;
  districtName: string;
  zipCode: string;
}

export interface SeedLine {
  productCode: string;
  quantity: number;
}

export interface CartProfile {
  addresses: CartAddress[];
  taxId: string | null;
  canEditTax: boolean;
  /** Whether the cart starts with a slot booked in each mode. */
  slotBooked: boolean;
  /** Payment channels, credit lines and slot calendar (data/checkout.ts). */
  checkout: CheckoutProfile;
  /** A voucher code the cart starts with. */
  voucher: string | null;
  minimumAmount: number;
  maximumAmount: number;
  walletBalance: number;
  /** Express delivery offered. */
  express: boolean;
  horeca: boolean;
  deliveryPass: 'NEW' | 'ACTIVE' | 'RENEWAL' | 'EXPIRED';
  /**
   * A member-error code every cart request but loading and quantity changes answers with
   * (RUVM0004 is the service's answer to a member without an ordering store).
   */
  memberError: 'RUVM0004' | 'RUVM0005' | 'RUVM0006' | 'RUVM0007' | null;
  lines: SeedLine[];
  /** A pass the member holds, with the day it ends (days from today; below 0: ended). */
  heldPass: { productCode: string; endsInDays: number } | null;
  /** The store's stock on the day where it is below the catalogue's figure. */
  storeStock: Record<string, number>;
  /** Free lines a promotion put in: product code → quantity. */
  freeLines: SeedLine[];
  /** HoReCa: names of the cart's articles that are not fresh. */
  nonFreshArticle: string[] | null;
  /** The special-price promotion runs for this member's cart. */
  specialPrice: boolean;
}

function address(
  id: number,
  member: { firstname: string; lastname: string; mobile: string; businessName: string },
  name: string,
  street: string,
  zipCode: string,
  isDefault: boolean,
  place: { area: string; city: string } = { area: 'Koramangala', city: 'Bengaluru' },
): CartAddress {
  return {
    id,
    default: isDefault,
    addressName: name,
    address: street,
    shopName: member.businessName,
    firstname: member.firstname,
    lastname: member.lastname,
    phoneNo: member.mobile,
    subDistrictName: place.area,
    subdistrict: place.area,
    provinceName: place.city,
    districtName: 'Karnataka',
    zipCode,
  };
}

/** A retailer's usual cart: two addresses (the second out of delivery reach), tax id, slots. */
function standardProfile(member: MemberSeed): CartProfile {
  const who = { ...member.profile, mobile: member.mobile };
  const base = member.profile.id * 10;
  return {
    addresses: [
      address(base + 1, who, 'Shop', '14, 5th Cross, Koramangala 4th Block', '560034', true),
      address(base + 2, who, 'Godown', 'Plot 9, Industrial Area, Hoskote', '562114', false, {
        area: 'Hoskote',
        city: 'Bengaluru Rural',
      }),
    ],
    taxId: `29ABCDE${String(member.profile.id).slice(-4)}F1Z5`,
    canEditTax: false,
    slotBooked: true,
    checkout: DEFAULT_CHECKOUT_PROFILE,
    voucher: null,
    minimumAmount: 500,
    maximumAmount: 100000,
    walletBalance: 250,
    express: true,
    horeca: false,
    deliveryPass: 'NEW',
    memberError: null,
    lines: [],
    heldPass: null,
    storeStock: {},
    freeLines: [],
    nonFreshArticle: null,
    specialPrice: false,
  };
}

/** Members of the cart scenarios, beside the gateway's own seeded members. */
export const CART_SEED_MEMBERS: readonly MemberSeed[] = [
  extraMember({
    key: 'cartNoTaxAddress',
    id: 50101,
    mobile: '9876500101',
    firstname: 'Tara',
    lastname: 'Notax',
    businessName: 'Tara Traders',
  }),
  extraMember({
    key: 'cartNoSlot',
    id: 50102,
    mobile: '9876500102',
    firstname: 'Sameer',
    lastname: 'Noslot',
    businessName: 'Sameer Stores',
  }),
  extraMember({
    key: 'cartOnHold',
    id: 50103,
    mobile: '9876500103',
    firstname: 'Hema',
    lastname: 'Onhold',
    businessName: 'Hema Mart',
  }),
  extraMember({
    key: 'cartCreditBlocked',
    id: 50105,
    mobile: '9876500105',
    firstname: 'Kiran',
    lastname: 'Creditblock',
    businessName: 'Kiran Wholesale',
  }),
  extraMember({
    key: 'cartLapsed',
    id: 50106,
    mobile: '9876500106',
    firstname: 'Leela',
    lastname: 'Lapsed',
    businessName: 'Leela Stores',
  }),
  extraMember({
    key: 'cartOfferUnlocked',
    id: 50107,
    mobile: '9876500107',
    firstname: 'Omkar',
    lastname: 'Offer',
    businessName: 'Omkar Super Bazaar',
  }),
  extraMember({
    key: 'cartSpecialPrice',
    id: 50110,
    mobile: '9876500110',
    firstname: 'Suresh',
    lastname: 'Special',
    businessName: 'Suresh Provisions',
  }),
  extraMember({
    key: 'cartShortStock',
    id: 50108,
    mobile: '9876500108',
    firstname: 'Shobha',
    lastname: 'Short',
    businessName: 'Shobha Kirana',
  }),
  extraMember({
    key: 'cartHorecaNonFresh',
    id: 50109,
    mobile: '9876500109',
    firstname: 'Farhan',
    lastname: 'Hotel',
    businessName: 'Farhan Hotel & Caterers',
    customerType: 'ZHC',
  }),
  extraMember({
    key: 'cartWarned',
    id: 50104,
    mobile: '9876500104',
    firstname: 'Wasim',
    lastname: 'Warned',
    businessName: 'Wasim General',
  }),
  extraMember({
    key: 'manyAddresses',
    id: 50301,
    mobile: '9876500301',
    firstname: 'Meera',
    lastname: 'Manyplaces',
    businessName: 'Meera Multi Stores',
  }),
  ...CHECKOUT_SEED_MEMBERS,
  ...TWO_STEP_SEED_MEMBERS,
];

/** Mobile numbers of the cart scenario members and of the seeded members they build on. */
export const CART_MOBILES = {
  demo: '9876543210',
  horeca: '9876500011',
  noOrderStore: '9876500010',
  noTaxAddress: '9876500101',
  noSlot: '9876500102',
  onHold: '9876500103',
  warned: '9876500104',
  creditBlocked: '9876500105',
  lapsed: '9876500106',
  offerUnlocked: '9876500107',
  specialPrice: '9876500110',
  shortStock: '9876500108',
  horecaNonFresh: '9876500109',
  manyAddresses: '9876500301',
} as const;

/** Adds the cart scenario members to a state that lacks them. */
export function addCartMembers(state: GatewayState): void {
  for (const seed of CART_SEED_MEMBERS) {
    if (!state.memberById(seed.profile.id)) {
      state.members.push(JSON.parse(JSON.stringify(seed)) as MemberRecord);
    }
  }
}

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

/** What the cart service knows of a member. */
export function cartProfileFor(member: MemberSeed): CartProfile {
  const profile = standardProfile(member);
  const demoLines = [
    { productCode: CART_PRODUCTS.everyday.productCode, quantity: 4 },
    { productCode: CART_PRODUCTS.promoted.productCode, quantity: 2 },
  ];
  if ((Object.values(CHECKOUT_MOBILES) as string[]).includes(member.mobile)) {
    const { checkout, voucher, ...rest } = checkoutOverrides(member.mobile);
    return { ...profile, ...rest, checkout, voucher: voucher ?? null, lines: demoLines };
  }
  const twoStep = twoStepProfile(member.mobile, profile, demoLines);
  if (twoStep) return twoStep;
  switch (member.mobile) {
    case CART_MOBILES.demo:
      return { ...profile, lines: demoLines };
    // The guest who activates app access finds the cart the store keeps for the member.
    case STATUS_MOBILES.guestToActivate:
      return {
        ...profile,
        lines: [{ productCode: CART_PRODUCTS.everyday.productCode, quantity: 3 }],
      };
    case CART_MOBILES.horeca:
      return {
        ...profile,
        horeca: true,
        minimumAmount: 2000,
        deliveryPass: 'ACTIVE',
        walletBalance: 0,
      };
    case CART_MOBILES.manyAddresses: {
      // Twelve delivery addresses, the main one fourth: more than one page of ten.
      const who = { ...member.profile, mobile: member.mobile };
      const base = member.profile.id * 100;
      const areas: [string, string][] = [
        ['Indiranagar', '560038'],
        ['Jayanagar', '560041'],
        ['Whitefield', '560066'],
        ['Malleshwaram', '560003'],
        ['Hebbal', '560024'],
        ['HSR Layout', '560102'],
      ];
      const addresses = Array.from({ length: 12 }, (_, i) => {
        const [area, zipCode] = areas[i % areas.length]!;
        return address(
          base + i + 1,
          who,
          `Outlet ${i + 1}`,
          `${i + 3}, ${area} Main Road`,
          zipCode,
          i === 3,
          { area, city: 'Bengaluru' },
        );
      });
      return { ...profile, addresses };
    }
    case CART_MOBILES.noOrderStore:
      // No ordering store and no address: nowhere to deliver.
      return { ...profile, addresses: [] };
    case CART_MOBILES.noTaxAddress:
      return { ...profile, taxId: null, canEditTax: false };
    case CART_MOBILES.noSlot:
      return { ...profile, taxId: null, canEditTax: true, slotBooked: false, express: false };
    case CART_MOBILES.onHold:
      return { ...profile, memberError: 'RUVM0005' };
    case CART_MOBILES.creditBlocked:
      return { ...profile, memberError: 'RUVM0006' };
    case CART_MOBILES.lapsed:
      return { ...profile, memberError: 'RUVM0007' };
    case CART_MOBILES.offerUnlocked:
      // Past the offer amount, with a free line a buy-one-get-one promotion added.
      return {
        ...profile,
        lines: [
          { productCode: CART_PRODUCTS.highValue.productCode, quantity: 3 },
          { productCode: CART_PRODUCTS.everyday.productCode, quantity: 6 },
        ],
        freeLines: [{ productCode: CART_PRODUCTS.freebie.productCode, quantity: 1 }],
        deliveryPass: 'ACTIVE',
        heldPass: { productCode: 'DPASS30', endsInDays: 21 },
      };
    case CART_MOBILES.specialPrice:
      // One short of the special-price promotion.
      return {
        ...profile,
        specialPrice: true,
        lines: [
          { productCode: CART_PRODUCTS.everyday.productCode, quantity: 6 },
          { productCode: CART_PRODUCTS.specialBuy.productCode, quantity: 1 },
        ],
      };
    case CART_MOBILES.shortStock:
      return {
        ...profile,
        lines: [
          { productCode: CART_PRODUCTS.everyday.productCode, quantity: 6 },
          { productCode: CART_PRODUCTS.shortInStore.productCode, quantity: 12 },
          { productCode: CART_PRODUCTS.goneInStore.productCode, quantity: 4 },
        ],
        storeStock: {
          [CART_PRODUCTS.shortInStore.productCode]: 5,
          [CART_PRODUCTS.goneInStore.productCode]: 0,
        },
      };
    case CART_MOBILES.horecaNonFresh:
      // Below the HoReCa minimum with articles that do not qualify for the low one.
      return {
        ...profile,
        horeca: true,
        minimumAmount: 5000,
        express: false,
        deliveryPass: 'EXPIRED',
        heldPass: { productCode: 'DPASS30', endsInDays: -12 },
        lines: [
          { productCode: CART_PRODUCTS.everyday.productCode, quantity: 3 },
          { productCode: CART_PRODUCTS.shortInStore.productCode, quantity: 2 },
        ],
        nonFreshArticle: [
          CART_PRODUCTS.everyday.productName,
          CART_PRODUCTS.shortInStore.productName,
        ],
      };
    case CART_MOBILES.warned:
      // Stock ran out under the line after it was added.
      return {
        ...profile,
        lines: [
          { productCode: CART_PRODUCTS.everyday.productCode, quantity: 5 },
          {
            productCode: CART_PRODUCTS.lowStock.productCode,
            quantity: CART_PRODUCTS.lowStock.stockAvailableToSell + 3,
          },
        ],
      };
    default:
      return profile;
  }
}

/** The business menu whose articles qualify for the HoReCa offer. */
export const HORECA_MENU_ID = 202;
