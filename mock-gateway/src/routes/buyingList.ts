// The buying-list service: named product lists with quantities, kept per member, and the
// move of a whole list into the member's cart.
import { fieldsOf } from '../bodies';
import {
  PREVIEW_PHOTO_LIMIT,
  memberBuyingLists,
  nextItemId,
  nextListId,
  type StoredBuyingList,
} from '../data/buyingLists';
import { findProduct, productForContext } from '../data/catalog';
import { ok, refuse } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockRequest, MockResponse, RouteModule } from '../types';
import { addLinesToCart, memberCart, unitPrice } from './cart';

const BASE = '/user/profile/buyingList';
const NAME_LIMIT = 60;

const round2 = (n: number) => Math.round(n * 100) / 100;

function grandTotal(list: StoredBuyingList): number {
  let total = 0;
  for (const item of list.items) {
    const product = findProduct(item.productCode);
    if (product) total += unitPrice(product, item.quantity) * item.quantity;
  }
  return round2(total);
}

function contextOf(member: MemberRecord) {
  return { storeCode: member.profile.assortPriceStoreCode, tarvoNo: member.profile.tarvoMemberNo };
}

function summary(list: StoredBuyingList) {
  const previewPhotos = list.items
    .slice(0, PREVIEW_PHOTO_LIMIT)
    .map((item) => ({ url: findProduct(item.productCode)?.imageUrl ?? null }));
  return { id: list.id, name: list.name, grandTotal: grandTotal(list), previewPhotos };
}

function detail(list: StoredBuyingList, member: MemberRecord) {
  const context = contextOf(member);
  const buyingListItems = list.items.flatMap((item) => {
    const product = findProduct(item.productCode);
    if (!product) return [];
    return [
      {
        id: item.id,
        buyingListId: list.id,
        productCode: product.productCode,
        quantity: item.quantity,
        checked: item.checked,
        productItemWrapper: productForContext(product, context),
      },
    ];
  });
  return { id: list.id, name: list.name, grandTotal: grandTotal(list), buyingListItems };
}

function listById(
  state: GatewayState,
  member: MemberRecord,
  id: string | undefined,
): StoredBuyingList | undefined {
  const wanted = (id ?? '').trim();
  if (!/^\d+$/.test(wanted)) return undefined;
  return memberBuyingLists(state, member).find((l) => String(l.id) === wanted);
}

const listNotFound = () => refuse(404, 'BUYING_LIST_NOT_FOUND');

/** Lines as one text, to tell whether anything changed. */
function fingerprint(lines: readonly { productCode: string; quantity: number }[]): string {
  return JSON.stringify(lines.map((l) => [l.productCode, l.quantity]).sort());
}

interface LastAddAll {
  list: string;
  cart: string;
  answer: object;
}

/** The last add-all of each list, so that a repeat of it adds nothing. */
function lastAddAlls(state: GatewayState, member: MemberRecord): Map<number, LastAddAll> {
  return state.memberData(member.profile.id, 'buyingListAddAll', () => new Map());
}

/** The name of a create or rename body, or the refusal for it. */
function nameOf(req: MockRequest): string | MockResponse {
  const body = req.body as { name?: unknown } | undefined;
  const name = typeof body === 'object' && body !== null ? body.name : undefined;
  // A name of blanks, zero-width characters or combining marks alone would show blank.
  if (typeof name !== 'string' || name.replace(/[\s\p{M}\p{Cf}]/gu, '') === '') {
    return refuse(400, 'BUYING_LIST_NAME_REQUIRED');
  }
  if (name.length > NAME_LIMIT) return refuse(400, 'BUYING_LIST_NAME_TOO_LONG');
  return name;
}

/** The list named by a form's `buyingId` (or the query's). */
function formList(req: MockRequest, state: GatewayState, member: MemberRecord) {
  return listById(state, member, fieldsOf(req.body).buyingId ?? req.query.buyingId);
}

export const buyingListRoutes: RouteModule = (routes) => {
  routes.member.get(`${BASE}/list`, (_req, { state, member }) =>
    ok(memberBuyingLists(state, member).map(summary)),
  );

  // JSON: {name}.
  routes.member.post(`${BASE}/create`, (req, { state, member }) => {
    const name = nameOf(req);
    if (typeof name !== 'string') return name;
    const list: StoredBuyingList = { id: nextListId(state), name, items: [] };
    memberBuyingLists(state, member).push(list);
    return ok(summary(list));
  });

  // JSON: {name}.
  routes.member.patch(`${BASE}/edit/:id`, (req, { state, member, params }) => {
    const list = listById(state, member, params.id);
    if (!list) return listNotFound();
    const name = nameOf(req);
    if (typeof name !== 'string') return name;
    list.name = name;
    return ok(summary(list));
  });

  // Query: buyingId.
  routes.member.post(`${BASE}/delete`, (req, { state, member }) => {
    const lists = memberBuyingLists(state, member);
    const list = listById(state, member, req.query.buyingId);
    if (!list) return listNotFound();
    lists.splice(lists.indexOf(list), 1);
    return ok({ message: 'SUCCESS' });
  });

  routes.member.get(`${BASE}/get/:id`, (_req, { state, member, params }) => {
    const list = listById(state, member, params.id);
    return list ? ok(detail(list, member)) : listNotFound();
  });

  // Form: productCode, quantity, checked. Sets the quantity of an item, adding it when new;
  // a quantity of 0 keeps the item.
  routes.member.post(`${BASE}/item/:id/upsert`, (req, { state, member, params }) => {
    const list = listById(state, member, params.id);
    if (!list) return listNotFound();
    const fields = fieldsOf(req.body);
    const product = findProduct(fields.productCode ?? '');
    if (!product) return refuse(400, 'PRODUCT_NOT_FOUND');
    const quantity = Number(fields.quantity);
    if (fields.quantity === undefined || !Number.isInteger(quantity) || quantity < 0) {
      return refuse(400, 'INVALID_QUANTITY');
    }
    const checked = fields.checked !== 'false';
    let item = list.items.find((i) => i.productCode === product.productCode);
    if (item) {
      item.quantity = quantity;
      item.checked = checked;
    } else {
      item = { id: nextItemId(state), productCode: product.productCode, quantity, checked };
      list.items.push(item);
    }
    return ok({ id: item.id, buyingListId: list.id, productCode: item.productCode, quantity });
  });

  // Form: productCode.
  routes.member.post(`${BASE}/item/:id/remove`, (req, { state, member, params }) => {
    const list = listById(state, member, params.id);
    if (!list) return listNotFound();
    const code = (fieldsOf(req.body).productCode ?? '').trim().toUpperCase();
    const at = list.items.findIndex((i) => i.productCode.toUpperCase() === code);
    if (at < 0) return refuse(404, 'BUYING_LIST_ITEM_NOT_FOUND');
    list.items.splice(at, 1);
    return ok({ message: 'SUCCESS' });
  });

  // Form: buyingId.
  routes.member.post(`${BASE}/setZero`, (req, { state, member }) => {
    const list = formList(req, state, member);
    if (!list) return listNotFound();
    for (const item of list.items) item.quantity = 0;
    return ok({ message: 'SUCCESS' });
  });

  // Form: buyingId.
  routes.member.post(`${BASE}/deleteAllItems`, (req, { state, member }) => {
    const list = formList(req, state, member);
    if (!list) return listNotFound();
    list.items = [];
    return ok({ message: 'SUCCESS' });
  });

  // Form: buyingId, locale. Items of quantity 0 stay out of the cart; lines the cart's
  // rules refuse (stock, limits) are left out and named in the answer. The same add
  // again, with neither the list nor the cart changed since (a retried request, a second
  // screen), adds nothing and answers as the first did.
  routes.member.post(`${BASE}/addAllItem`, (req, { state, member }) => {
    const list = formList(req, state, member);
    if (!list) return listNotFound();
    const cart = memberCart(state, member);
    const last = lastAddAlls(state, member).get(list.id);
    if (last && last.list === fingerprint(list.items) && last.cart === fingerprint(cart.lines)) {
      return ok(last.answer);
    }
    const wanted = list.items.filter((i) => i.quantity > 0);
    const leftOut = addLinesToCart(state, member, wanted);
    const added = wanted.map((i) => i.productCode).filter((code) => !leftOut.includes(code));
    const answer = { message: 'SUCCESS', added, leftOut };
    lastAddAlls(state, member).set(list.id, {
      list: fingerprint(list.items),
      cart: fingerprint(cart.lines),
      answer,
    });
    return ok(answer);
  });
};
