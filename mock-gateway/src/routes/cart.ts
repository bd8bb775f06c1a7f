// The cart service: one cart per member, priced from the seeded catalogue, with the cart
// states, charges and refusal codes the app reads.
import { createHash } from 'node:crypto';
import { fieldsOf, isRecord } from '../bodies';
import { findProduct, productForContext, type Product } from '../data/catalog';
import {
  CART_ITEM_LIMIT,
  CART_PRODUCTS,
  DELIVERY_CHARGE,
  DELIVERY_PASSES,
  findDeliveryPass,
  FREE_DELIVERY_AMOUNT,
  HANDLING_FEE,
  HANDLING_FEE_LIMIT,
  HORECA_MENU_ID,
  OFFER_PRICE,
  OFFER_UNLOCK_AMOUNT,
  ORDER_LIMITS,
  PICKUP_DISCOUNT,
  PICKUP_STORE_ADDRESS,
  SERVICEABLE_ZIPCODES,
  SOLD_OUT_IN_STORE,
  SPECIAL_PRICE,
  SPECIAL_PRICE_BUY_QUANTITY,
  TCS_LIMIT,
  TCS_RATE,
  cartProfileFor,
  type CartAddress,
  type CartProfile,
} from '../data/carts';
import { expressSlot, findVoucher, SLOT_STORE_ID, slotCalendar } from '../data/checkout';
import { json, ok, refuse } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockResponse, RouteModule } from '../types';

export type ShippingMethod = 'XPRESS' | 'SHIP' | 'PICK';

export interface CartLineState {
  productCode: string;
  quantity: number;
}

/** A line a promotion put in; `unitPrice` marks a special-price article the member may remove. */
export interface FreeLineState extends CartLineState {
  unitPrice?: number;
}

/** A member's cart as the gateway keeps it. */
export interface MemberCart {
  profile: CartProfile;
  lines: CartLineState[];
  shippingMethod: ShippingMethod;
  shippingAddressId: number | null;
  voucher: { code: string; value: number } | null;
  /** The unlocked offer has been announced once (`showOfferPopup`). */
  offerAnnounced: boolean;
  /** The offer article's line was taken at its offer price (see `priceOfferArticle`). */
  offerTaken: boolean;
  /** The delivery pass put in the cart, if any: a line of its own. */
  pass: string | null;
  /** Free lines a promotion added. */
  freeLines: FreeLineState[];
  /** The special-price article was taken out while its promotion held: it stays out. */
  specialDeclined: boolean;
  /** The slot booked for each mode; the checkout service books them. */
  bookings: Partial<Record<ShippingMethod, BookedSlot>>;
}

export interface BookedSlot {
  storeId: number;
  masterSlotId: number;
  date: string;
  description: string;
}

/** The slots a cart starts with when its profile says they are booked. */
function seededBookings(profile: CartProfile, today: string): MemberCart['bookings'] {
  if (!profile.slotBooked) return {};
  const first = (mode: 'SHIP' | 'PICK'): BookedSlot => {
    const slot = slotCalendar(mode, today)[0]!;
    return {
      storeId: SLOT_STORE_ID,
      masterSlotId: slot.masterSlotId,
      date: slot.date,
      description: slot.description,
    };
  };
  const xd = expressSlot(today);
  return {
    SHIP: first('SHIP'),
    PICK: first('PICK'),
    XPRESS: { ...xd, date: xd.slotDate, description: xd.slotDescription },
  };
}

const slotDetail = (slot: BookedSlot | undefined) =>
  slot ? { slotDate: slot.date, slotDescription: slot.description } : null;

const CART_KEY = 'cart';

/** The member's cart, seeded on first use. Other services (checkout) change it here too. */
export function memberCart(state: GatewayState, member: MemberRecord): MemberCart {
  return state.memberData(member.profile.id, CART_KEY, () => {
    const profile = cartProfileFor(member);
    const home = profile.addresses.find((a) => a.default) ?? profile.addresses[0];
    const voucher = profile.voucher ? findVoucher(profile.voucher) : undefined;
    return {
      profile,
      lines: profile.lines.map((l) => ({ ...l })),
      shippingMethod: 'SHIP',
      shippingAddressId: home ? home.id : null,
      voucher: voucher ? { code: voucher.voucherCode, value: voucher.voucherAmount } : null,
      offerAnnounced: false,
      offerTaken: false,
      pass: null,
      freeLines: profile.freeLines.map((l) => ({ ...l })),
      specialDeclined: false,
      bookings: seededBookings(profile, state.calendarDay),
    };
  });
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const rupees = (n: number) => n.toFixed(2);

/** A unit's price at `quantity`: the contract price, else the slab the quantity falls in. */
export function unitPrice(product: Product, quantity: number): number {
  if (product.contractPrice) return product.contractPrice;
  const slabs = product.pricingRecords;
  const slab =
    slabs.find(
      (s) => quantity >= s.fromQuantity && (s.toQuantity === null || quantity <= s.toQuantity),
    ) ?? slabs[0];
  return slab?.sellingPrice ?? 0;
}

/** The date of today plus some days, as a date-time text. */
function dateTime(offsetDays: number): string {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() + offsetDays);
  d.setUTCHours(18, 29, 59, 0);
  return d.toISOString();
}

interface PricedLine {
  product: Product;
  state: CartLineState;
  lineTotal: number;
  unit: number;
  /** The offer article at its offer price. */
  offer?: boolean;
}

function priceLines(cart: MemberCart): PricedLine[] {
  const out: PricedLine[] = [];
  for (const line of cart.lines) {
    const product = findProduct(line.productCode);
    if (!product) continue;
    const unit = unitPrice(product, line.quantity);
    out.push({ product, state: line, unit, lineTotal: round2(unit * line.quantity) });
  }
  return out;
}

const isOfferArticle = (productCode: string) =>
  productCode.toUpperCase() === CART_PRODUCTS.offer.productCode.toUpperCase();

/** What the cart comes to without the offer article: what unlocks the offer. */
function qualifyingTotal(cart: MemberCart, priced: PricedLine[]): number {
  const pass = cart.pass ? findDeliveryPass(cart.pass) : undefined;
  const lines = priced.filter((p) => !isOfferArticle(p.product.productCode));
  return round2(lines.reduce((sum, p) => sum + p.lineTotal, 0) + (pass?.sellingPrice ?? 0));
}

/** One unit of the offer article set from the offer card while the cart qualifies. */
function takesOffer(cart: MemberCart, product: Product, quantity: number, add: boolean): boolean {
  return (
    isOfferArticle(product.productCode) &&
    !add &&
    quantity === 1 &&
    qualifyingTotal(cart, priceLines(cart)) >= OFFER_UNLOCK_AMOUNT
  );
}

/**
 * The taken offer article is one unit at OFFER_PRICE while the rest of the cart qualifies.
 * When the rest falls short it leaves the cart again, so it is never charged at its own
 * price unasked; a changed quantity makes it an ordinary line.
 */
function priceOfferArticle(cart: MemberCart, priced: PricedLine[]): PricedLine[] {
  if (!cart.offerTaken) return priced;
  const line = priced.find((p) => isOfferArticle(p.product.productCode));
  const held = line !== undefined && line.state.quantity === 1;
  if (held && qualifyingTotal(cart, priced) >= OFFER_UNLOCK_AMOUNT) {
    return priced.map((p) =>
      p === line ? { ...p, unit: OFFER_PRICE, lineTotal: OFFER_PRICE, offer: true } : p,
    );
  }
  cart.offerTaken = false;
  if (!held) return priced;
  setLine(cart, line.product.productCode, 0);
  return priced.filter((p) => p !== line);
}

const isSpecialArticle = (productCode: string) =>
  productCode.toUpperCase() === CART_PRODUCTS.specialPrice.productCode.toUpperCase();

/**
 * The special-price promotion of the members it runs for, applied each time the cart is
 * priced: enough of its buy article brings the special article in, unless the member took
 * it out; too few take it out again and forget the refusal.
 */
function applySpecialPrice(cart: MemberCart): void {
  if (!cart.profile.specialPrice) return;
  const bought =
    cart.lines.find((l) => l.productCode === CART_PRODUCTS.specialBuy.productCode)?.quantity ?? 0;
  const held = cart.freeLines.some((l) => isSpecialArticle(l.productCode));
  if (bought < SPECIAL_PRICE_BUY_QUANTITY) {
    cart.specialDeclined = false;
    if (held) cart.freeLines = cart.freeLines.filter((l) => !isSpecialArticle(l.productCode));
  } else if (!held && !cart.specialDeclined) {
    cart.freeLines.push({
      productCode: CART_PRODUCTS.specialPrice.productCode,
      quantity: 1,
      unitPrice: SPECIAL_PRICE,
    });
  }
}

/** The four pipe-coded promotion texts of a line: "message|colour|kind|menu id". */
function promotionTexts(product: Product, priced: PricedLine[], storeCode: string) {
  const texts = {
    promoMsgAmt: null as string | null,
    promoMsgPer: null as string | null,
    promoMsgFb: null as string | null,
    promoMsgFb2: 'false' as string | null,
    promotion: null as string | null,
  };
  const promo = product.storeItemPricing.find((s) => String(s.storeId) === storeCode);
  if (!promo) return texts;
  const inMenu = priced
    .filter((p) => p.product.hierarchyDisplayWrapper.l3Id === promo.menuId)
    .reduce((sum, p) => sum + p.lineTotal, 0);
  const missing = round2(Math.max(0, promo.orderAmount - inMenu));
  const reached = missing === 0;
  const colour = reached ? 'G' : 'B';
  texts.promotion = promo.promotionDescription;
  switch (promo.discountType) {
    case 'AMOUNT':
      texts.promoMsgAmt = reached
        ? `You save ₹${promo.priceInfo} on this order|G|AMOUNT|${promo.menuId}`
        : `Add ₹${rupees(missing)} more to save ₹${promo.priceInfo}|B|AMOUNT|${promo.menuId}`;
      break;
    case 'PERCENTAGE':
      texts.promoMsgPer = reached
        ? `You save ${promo.priceInfo}% on this order|G|PERCENTAGE|${promo.menuId}`
        : `Add ₹${rupees(missing)} more to save ${promo.priceInfo}%|B|PERCENTAGE|${promo.menuId}`;
      break;
    case 'FREEBIE':
      texts.promoMsgFb = reached
        ? `Surprise gift unlocked|G|FREEBIE|${promo.menuId}`
        : `Add ₹${rupees(missing)} more to unlock a surprise gift|B|FREEBIE|${promo.menuId}`;
      break;
    case 'FREEBIE2':
      texts.promoMsgFb2 = reached
        ? `Surprise gift added to your order|G|FREEBIE2|${promo.menuId}`
        : `Add ₹${rupees(missing)} more for a surprise gift|${colour}|FREEBIE2|${promo.menuId}`;
      break;
  }
  return texts;
}

function serviceable(address: CartAddress | undefined): boolean {
  return address !== undefined && SERVICEABLE_ZIPCODES.has(address.zipCode);
}

function shippingAddressOf(cart: MemberCart): CartAddress | undefined {
  return cart.profile.addresses.find((a) => a.id === cart.shippingAddressId);
}

/** Lines whose quantity the stock no longer covers, with the quantity they would drop to. */
function warnedLines(priced: PricedLine[]) {
  return priced
    .filter((p) => p.state.quantity > p.product.stockAvailableToSell)
    .map((p) => ({
      productName: p.product.productName,
      productCode: p.product.productCode,
      quantity: p.product.stockAvailableToSell,
    }));
}

/**
 * A coupon is checked again each time the cart is priced, as the real service does: one
 * whose threshold the lines no longer reach is taken off, and stays off until applied again.
 */
function recheckVoucher(cart: MemberCart, linesTotal: number): void {
  const threshold = cart.voucher ? findVoucher(cart.voucher.code)?.threshold : null;
  if (typeof threshold === 'number' && linesTotal < threshold) cart.voucher = null;
}

/** The cart record every cart answer carries. */
/**
 * The version of the cart the member sees priced: it changes with the lines, the pass, the
 * voucher, the mode, the address or the wallet. Orders and payments are made only for it.
 */
export function cartVersionOf(cart: MemberCart): string {
  const seen = JSON.stringify([
    cart.lines,
    cart.freeLines,
    cart.pass,
    cart.voucher,
    cart.shippingMethod,
    cart.shippingAddressId,
    cart.profile.walletBalance,
    // Only while its line is there: an emptied cart is the same cart, taken offer or not.
    cart.offerTaken && cart.lines.some((l) => isOfferArticle(l.productCode) && l.quantity === 1),
  ]);
  return createHash('sha256').update(seen).digest('hex').slice(0, 20);
}

export function buildCartRecord(member: MemberRecord, cart: MemberCart, announceOffer = false) {
  const { profile } = cart;
  const context = {
    storeCode: member.profile.assortPriceStoreCode,
    tarvoNo: member.profile.tarvoMemberNo,
  };
  const storeCode = member.profile.assortOrderStoreCode ?? member.profile.storeCode ?? '';
  applySpecialPrice(cart);
  const priced = priceOfferArticle(cart, priceLines(cart));
  const pass = cart.pass ? findDeliveryPass(cart.pass) : undefined;
  const specialTotal = priced.length
    ? cart.freeLines.reduce((sum, l) => sum + (l.unitPrice ?? 0) * l.quantity, 0)
    : 0;
  const linesTotal = round2(
    priced.reduce((sum, p) => sum + p.lineTotal, 0) + (pass?.sellingPrice ?? 0) + specialTotal,
  );
  const method = cart.shippingMethod;
  const address = shippingAddressOf(cart);
  const empty = priced.length === 0 && !pass;
  recheckVoucher(cart, linesTotal);

  const passActive = profile.deliveryPass === 'ACTIVE';
  const dueCharge = !empty && method !== 'PICK' && linesTotal < FREE_DELIVERY_AMOUNT;
  const shippingCharge = dueCharge && !passActive ? DELIVERY_CHARGE : 0;
  const handlingFeeApplicable = !empty && linesTotal < HANDLING_FEE_LIMIT;
  const tcs = linesTotal > TCS_LIMIT ? round2(linesTotal * TCS_RATE) : 0;
  const pickupDiscount =
    method === 'PICK'
      ? Math.min(
          PICKUP_DISCOUNT.discountCap,
          round2((linesTotal * PICKUP_DISCOUNT.discountPercentage) / 100),
        )
      : 0;
  const voucherValue = cart.voucher?.value ?? 0;
  const grandTotal = empty
    ? 0
    : round2(
        linesTotal +
          shippingCharge +
          (handlingFeeApplicable ? HANDLING_FEE : 0) +
          tcs -
          voucherValue -
          pickupDiscount,
      );

  const warnings = warnedLines(priced);
  let cartState: string;
  if (!address && method !== 'PICK') cartState = 'CART_STATE_SHIPPING_REQUIRED';
  else if (!profile.taxId && !profile.canEditTax) cartState = 'CART_STATE_BILLING_REQUIRED';
  else if (warnings.length > 0) cartState = 'CART_STATE_ITEM_WARNING';
  else if (grandTotal > profile.maximumAmount) cartState = 'CART_STATE_MAXIMUM_AMOUNT_WARNING';
  else if (linesTotal < profile.minimumAmount) cartState = 'CART_STATE_MINIMUM_AMOUNT_WARNING';
  else if (!cart.bookings[method]) cartState = 'CART_STATE_SLOT_REQUIRED';
  else cartState = 'CART_STATE_READY';

  const offerTotal = qualifyingTotal(cart, priced);
  const offerEnabled = offerTotal >= OFFER_UNLOCK_AMOUNT;
  const showOfferPopup = announceOffer && offerEnabled && !cart.offerAnnounced;
  if (announceOffer) cart.offerAnnounced = offerEnabled;
  const offer = CART_PRODUCTS.offer;

  const cartItems = priced.map((p) => {
    const first = p.product.pricingRecords[0];
    return {
      productCode: p.product.productCode,
      productName: p.product.productName,
      quantity: p.state.quantity,
      lineTotal: p.lineTotal,
      invatUnitPrice: p.unit,
      invatCdiTotal: p.lineTotal,
      imageUrl: p.product.imageUrl,
      imageUpdate: p.product.imageUpdate,
      vegNonveg: p.product.vegNonveg ?? null,
      stockAvailableToSell: p.product.stockAvailableToSell,
      minQuantity: p.product.minQuantity,
      specialItem: false,
      freebieItem: false,
      offerItem: p.offer === true,
      isfb2: false,
      ...promotionTexts(p.product, priced, storeCode),
      invoiceLine: JSON.stringify({ mrp: first?.mrp ?? p.unit, sellingPrice: p.unit }),
      productItemWrapper: productForContext(p.product, context),
    };
  });
  for (const free of cart.freeLines) {
    const product = findProduct(free.productCode);
    if (!product || priced.length === 0) continue;
    const unit = free.unitPrice ?? 0;
    const menuId = product.hierarchyDisplayWrapper.l3Id;
    cartItems.push({
      ...cartItems[0]!,
      productCode: product.productCode,
      productName: product.productName,
      quantity: free.quantity,
      lineTotal: round2(unit * free.quantity),
      invatUnitPrice: unit,
      invatCdiTotal: 0,
      imageUrl: product.imageUrl,
      imageUpdate: product.imageUpdate,
      vegNonveg: product.vegNonveg ?? null,
      stockAvailableToSell: product.stockAvailableToSell,
      minQuantity: product.minQuantity,
      freebieItem: true,
      isfb2: true,
      promoMsgAmt: null,
      promoMsgPer: null,
      // A special-price article carries the second free text, which offers its removal.
      ...(free.unitPrice === undefined
        ? {
            promoMsgFb: `Buy 1 Get 1 Free on this article|B|BOGO|${menuId}`,
            promoMsgFb2: null,
            promotion: 'Buy 1 Get 1',
          }
        : {
            promoMsgFb: null,
            promoMsgFb2: `Special price unlocked on this article|G|FREEBIE2|${menuId}`,
            promotion: 'Special price',
          }),
      invoiceLine: JSON.stringify({ mrp: unit, sellingPrice: unit }),
      productItemWrapper: productForContext(product, context),
    });
  }
  if (pass) {
    cartItems.push({
      productCode: pass.productCode,
      productName: pass.productName,
      quantity: 1,
      lineTotal: pass.sellingPrice,
      invatUnitPrice: pass.retailPrice,
      invatCdiTotal: 0,
      imageUrl: '',
      imageUpdate: '',
      vegNonveg: null,
      stockAvailableToSell: 1,
      minQuantity: 1,
      specialItem: true,
      freebieItem: false,
      offerItem: false,
      isfb2: false,
      promoMsgAmt: null,
      promoMsgPer: null,
      promoMsgFb: null,
      promoMsgFb2: 'false',
      promotion: null,
      invoiceLine: JSON.stringify({ mrp: pass.retailPrice, sellingPrice: pass.sellingPrice }),
      productItemWrapper: null as unknown as ReturnType<typeof productForContext>,
    });
  }

  return {
    memberId: member.profile.id,
    cartVersion: cartVersionOf(cart),
    cartState,
    cartChilds: empty
      ? []
      : [
          {
            cartType: 'NA_DELIVERY',
            cartItems,
            offerItems: [
              {
                imageUrl: offer.imageUrl,
                productName: offer.productName,
                productCode: offer.productCode,
                offerPrice: OFFER_PRICE,
                enabled: offerEnabled,
                amountToActivateOffer: round2(Math.max(0, OFFER_UNLOCK_AMOUNT - offerTotal)),
                showOfferPopup,
              },
            ],
            grandTotal,
          },
        ],
    grandTotal,
    linesTotal,
    invatShippingCharge: shippingCharge,
    shippingChargesApplicable: shippingCharge > 0,
    handlingFee: HANDLING_FEE,
    handlingFeeApplicable,
    handlingCharges: {
      freeLimit: FREE_DELIVERY_AMOUNT,
      waivedOff: dueCharge && passActive,
      amount: DELIVERY_CHARGE,
    },
    tcsApplicability: tcs,
    walletBalance: profile.walletBalance,
    voucherCode: cart.voucher?.code ?? null,
    voucherValue,
    minimumAmount: profile.minimumAmount,
    maximumAmount: profile.maximumAmount,
    taxId: profile.taxId,
    canEditTax: profile.canEditTax,
    shippingMethod: method,
    shippingEnabled: serviceable(address),
    xdCheck: profile.express && serviceable(address),
    xdComment: profile.express
      ? 'Delivered within 4 hours'
      : 'Express delivery is not available for your area',
    shippingAddress: address ?? null,
    pickupAddress: { address: PICKUP_STORE_ADDRESS },
    storePickupSlotDetail: slotDetail(
      method === 'XPRESS' ? cart.bookings.XPRESS : cart.bookings.PICK,
    ),
    pickupSlotDetail: slotDetail(cart.bookings.SHIP),
    storePickupOfferDetail: { discountAmt: pickupDiscount, ...PICKUP_DISCOUNT },
    codEnabled: method !== 'PICK' || profile.checkout.codForPickup,
    epayEnabled: profile.checkout.epayEnabled,
    switchPeEnabled: profile.checkout.switchPeEnabled,
    growfiEnabled: profile.checkout.growfiEnabled,
    freeDeliveryDetail: {
      deliveryCharge: shippingCharge,
      savedAmount: !empty && !dueCharge && method !== 'PICK' ? DELIVERY_CHARGE : 0,
      progressStatus: method !== 'PICK',
      // Locked: the free-delivery threshold; unlocked: the minimum order amount.
      maxVal: linesTotal < FREE_DELIVERY_AMOUNT ? FREE_DELIVERY_AMOUNT : profile.minimumAmount,
      checkout: linesTotal >= profile.minimumAmount,
      percentForProgessBar: Math.min(100, Math.round((linesTotal * 100) / FREE_DELIVERY_AMOUNT)),
      lockStatus: linesTotal >= FREE_DELIVERY_AMOUNT,
    },
    deliveryPassDetail: {
      deliveryPassEnabled: true,
      status: profile.deliveryPass,
      totalSavings: passActive ? 147 : 0,
      purchaseValue: 199,
      daysToExpiry: passActive ? 21 : 0,
      previousTotalSavings: 0,
    },
    horecaCust: profile.horeca,
    horecaMenuId: profile.horeca ? HORECA_MENU_ID : null,
    nonFreshArticle: profile.nonFreshArticle,
    warningCartItems: warnings,
  };
}

export type CartRecordBody = ReturnType<typeof buildCartRecord>;

/** A refusal of the cart service: its code, a text and the code's extras. */
function cartRefusal(errorCode: string, message: string, extra: object = {}): MockResponse {
  return json(400, { errorCode, message, ...extra });
}

function memberError(cart: MemberCart): MockResponse | null {
  const code = cart.profile.memberError;
  return code ? cartRefusal(code, 'MEMBER_CANNOT_ORDER') : null;
}

/** The new quantity of a change, or the refusal the cart service gives for it. */
function checkChange(
  member: MemberRecord,
  cart: MemberCart,
  product: Product,
  quantity: number,
): MockResponse | null {
  if (!member.profile.assortOrderStoreCode)
    return cartRefusal('RUVM0004', 'MEMBER_HAS_NO_ORDER_STORE');
  if (SOLD_OUT_IN_STORE.has(product.productCode))
    return cartRefusal('RUVC0001', 'PRODUCT_SOLD_OUT_IN_STORE');
  if (cart.shippingMethod !== 'PICK') {
    const address = shippingAddressOf(cart);
    if (address && !serviceable(address))
      return cartRefusal('RUVC0031', 'LOCATION_NOT_SERVICEABLE');
  }
  if (quantity > product.stockAvailableToSell) {
    return cartRefusal('RUVC0002', 'INSUFFICIENT_STOCK', {
      stockAvailable: product.stockAvailableToSell,
    });
  }
  const limit = ORDER_LIMITS.get(product.productCode);
  const minQuantity = Math.max(product.minQuantity, limit?.minQuantity ?? 0);
  const maxQuantity = limit?.maxQuantity ?? null;
  if (quantity < minQuantity || (maxQuantity !== null && quantity > maxQuantity)) {
    return cartRefusal('RUVC0003', 'QUANTITY_OUT_OF_RANGE', {
      exceedQuantityData: { minQuantity, maxQuantity },
    });
  }
  const isNew = !cart.lines.some((l) => l.productCode === product.productCode);
  if (isNew && cart.lines.length >= CART_ITEM_LIMIT) {
    return cartRefusal('RUVC0010', 'CART_ITEM_LIMIT_REACHED', { cartItemLimit: CART_ITEM_LIMIT });
  }
  return null;
}

function setLine(cart: MemberCart, productCode: string, quantity: number): void {
  const line = cart.lines.find((l) => l.productCode === productCode);
  if (quantity <= 0) cart.lines = cart.lines.filter((l) => l.productCode !== productCode);
  else if (line) line.quantity = quantity;
  else cart.lines.push({ productCode, quantity });
}

/**
 * Adds quantities to the member's cart line by line under the cart's own rules (stock,
 * limits, ordering store); a line the rules refuse, or an unknown product, is left out.
 * Gives the codes left out. Used by services that fill the cart in bulk (buying lists).
 * With `upToStock` an addition the stock cannot take whole adds what the stock has left
 * (a re-order sets its lines to what is available), and only a full line is left out.
 */
export function addLinesToCart(
  state: GatewayState,
  member: MemberRecord,
  additions: readonly CartLineState[],
  { upToStock = false } = {},
): string[] {
  const cart = memberCart(state, member);
  const leftOut: string[] = [];
  for (const { productCode, quantity } of additions) {
    if (!(quantity > 0)) continue;
    const product = findProduct(productCode);
    if (!product) {
      leftOut.push(productCode);
      continue;
    }
    const current = cart.lines.find((l) => l.productCode === product.productCode)?.quantity ?? 0;
    const added = upToStock ? Math.min(quantity, product.stockAvailableToSell - current) : quantity;
    if (!(added > 0) || checkChange(member, cart, product, current + added)) {
      leftOut.push(product.productCode);
      continue;
    }
    setLine(cart, product.productCode, current + added);
  }
  return leftOut;
}

/** The store's stock of a product on the day. */
function storeStockOf(cart: MemberCart, product: Product): number {
  return cart.profile.storeStock[product.productCode] ?? product.stockAvailableToSell;
}

/** One entry per line the store's stock cannot serve today. */
function inventoryCheck(member: MemberRecord, cart: MemberCart) {
  return priceLines(cart)
    .filter((p) => p.state.quantity > storeStockOf(cart, p.product))
    .map((p) => ({
      cartEntryId: `${member.profile.id}-${p.product.productCode}`,
      productCode: p.product.productCode,
      productName: p.product.productName,
      requestedQuantity: p.state.quantity,
      availableQuantity: storeStockOf(cart, p.product),
    }));
}

/** The pass list as the member sees it: what may be added or removed, what is held. */
function deliveryPassOffers(cart: MemberCart) {
  const held = cart.profile.heldPass;
  return DELIVERY_PASSES.map((pass) => {
    const subscribed = held?.productCode === pass.productCode;
    return {
      productCode: pass.productCode,
      imageUrl: '',
      passDescription: pass.passDescription,
      sellingPrice: pass.sellingPrice,
      retailPrice: pass.retailPrice,
      allowedToAdd: cart.pass === null,
      allowedToRemove: cart.pass === pass.productCode,
      subscribed,
      expiryDate: subscribed && held ? dateTime(held.endsInDays) : null,
    };
  });
}

const SHIPPING_METHODS: readonly ShippingMethod[] = ['XPRESS', 'SHIP', 'PICK'];

function checkoutMessages(record: CartRecordBody) {
  const missing = round2(Math.max(0, FREE_DELIVERY_AMOUNT - record.linesTotal));
  return [
    {
      ecom: true,
      message:
        missing > 0
          ? `Add items worth ₹${rupees(missing)} more to get free delivery.`
          : 'Yay! Your order qualifies for free delivery.',
    },
  ];
}

export const cartRoutes: RouteModule = (routes) => {
  routes.member.get('/user/cart/v2', (_req, { state, member }) =>
    ok(buildCartRecord(member, memberCart(state, member))),
  );

  routes.member.get('/user/cart/prepareCheckout/v2', (_req, { state, member }) => {
    const cart = memberCart(state, member);
    const refused = memberError(cart);
    if (refused) return refused;
    const cartMaster = buildCartRecord(member, cart, true);
    return ok({ data: { cartMaster, checkoutMessages: checkoutMessages(cartMaster) } });
  });

  routes.member.get('/user/cart/adjustWarning', (_req, { state, member }) => {
    const cart = memberCart(state, member);
    const refused = memberError(cart);
    if (refused) return refused;
    for (const line of priceLines(cart)) {
      const stock = line.product.stockAvailableToSell;
      if (line.state.quantity > stock) setLine(cart, line.product.productCode, stock);
    }
    return ok(buildCartRecord(member, cart, true));
  });

  // Form: shippingId.
  routes.member.post('/user/cart/setShippingAddress', (req, { state, member }) => {
    const cart = memberCart(state, member);
    const refused = memberError(cart);
    if (refused) return refused;
    const id = Number(fieldsOf(req.body).shippingId);
    if (!cart.profile.addresses.some((a) => a.id === id))
      return refuse(400, 'SHIPPING_ADDRESS_NOT_FOUND');
    cart.shippingAddressId = id;
    return ok(buildCartRecord(member, cart, true));
  });

  // JSON: {locale, productCode, quantity, add}.
  routes.member.post('/user/cart/v2/changeQuantity', (req, { state, member }) => {
    const body = isRecord(req.body) ? req.body : {};
    const productCode = String(body.productCode ?? '').trim();
    const quantity = Number(body.quantity);
    const add = body.add === true || body.add === 'true';
    if (productCode === '' || !Number.isFinite(quantity)) return refuse(400, 'INVALID_REQUEST');

    const cart = memberCart(state, member);
    const pass = findDeliveryPass(productCode);
    if (pass) {
      // One pass per cart, always one unit.
      cart.pass = quantity > 0 ? pass.productCode : null;
      return ok(buildCartRecord(member, cart, true));
    }
    const product = findProduct(productCode);
    if (!product) return cartRefusal('RUVC0001', 'PRODUCT_NOT_SOLD_IN_STORE');
    const current = cart.lines.find((l) => l.productCode === product.productCode)?.quantity ?? 0;
    const next = add ? current + quantity : quantity;
    if (next > 0) {
      const refused = checkChange(member, cart, product, next);
      if (refused) return refused;
    }
    const offer = takesOffer(cart, product, quantity, add);
    setLine(cart, product.productCode, next);
    if (offer) cart.offerTaken = true;
    return ok(buildCartRecord(member, cart, true));
  });

  // Form: productCode, locale.
  routes.member.post('/user/cart/v2/removeItem', (req, { state, member }) => {
    const cart = memberCart(state, member);
    const refused = memberError(cart);
    if (refused) return refused;
    const code = (fieldsOf(req.body).productCode ?? '').trim().toUpperCase();
    cart.lines = cart.lines.filter((l) => l.productCode.toUpperCase() !== code);
    if (isSpecialArticle(code) && cart.freeLines.some((l) => isSpecialArticle(l.productCode)))
      cart.specialDeclined = true;
    cart.freeLines = cart.freeLines.filter((l) => l.productCode.toUpperCase() !== code);
    if (cart.pass?.toUpperCase() === code) cart.pass = null;
    return ok(buildCartRecord(member, cart, true));
  });

  // Form: locale.
  routes.member.post('/user/cart/v2/clearCart', (_req, { state, member }) => {
    const cart = memberCart(state, member);
    const refused = memberError(cart);
    if (refused) return refused;
    cart.lines = [];
    cart.freeLines = [];
    cart.pass = null;
    return ok(buildCartRecord(member, cart, true));
  });

  routes.member.get('/user/delivery-pass', (_req, { state, member }) =>
    ok(deliveryPassOffers(memberCart(state, member))),
  );

  // Form: locale. An empty array when the store can serve every line.
  routes.member.post('/user/cart/checkInventoryForCartItems', (_req, { state, member }) => {
    const cart = memberCart(state, member);
    const refused = memberError(cart);
    if (refused) return refused;
    return ok(inventoryCheck(member, cart));
  });

  // JSON: the check's entries as the check gave them. The store's own stock decides the
  // new quantities; the entries only name the lines.
  routes.member.post('/user/cart/adjustCartItemsAsPerInventory', (req, { state, member }) => {
    if (!Array.isArray(req.body)) return refuse(400, 'INVALID_REQUEST');
    const cart = memberCart(state, member);
    const refused = memberError(cart);
    if (refused) return refused;
    const named = new Set(
      req.body.map((entry) => (isRecord(entry) ? String(entry.productCode ?? '') : '')),
    );
    for (const line of priceLines(cart)) {
      if (!named.has(line.product.productCode)) continue;
      const stock = storeStockOf(cart, line.product);
      if (line.state.quantity > stock) setLine(cart, line.product.productCode, stock);
    }
    return ok(buildCartRecord(member, cart, true));
  });

  // The path is spelled so by the cart service. Query: locale, shippingMethod; JSON: {}.
  routes.member.post('/user/cart/appyShippngMethod', (req, { state, member }) => {
    const cart = memberCart(state, member);
    const refused = memberError(cart);
    if (refused) return refused;
    const method = String(req.query.shippingMethod ?? '') as ShippingMethod;
    if (!SHIPPING_METHODS.includes(method)) return refuse(400, 'INVALID_SHIPPING_METHOD');
    if (method === 'XPRESS' && !(cart.profile.express && serviceable(shippingAddressOf(cart))))
      return cartRefusal('RUVC0032', 'EXPRESS_DELIVERY_NOT_AVAILABLE');
    cart.shippingMethod = method;
    return ok(buildCartRecord(member, cart, true));
  });
};
