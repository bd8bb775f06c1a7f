// The store-rating prompt: whether the app may ask the member to rate it.
import { ok } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { RouteModule } from '../types';
import { memberOrders } from './orders';

export interface MemberRating {
  /** The member has answered the prompt (rated or declined): it is not asked again. */
  answered: boolean;
  /** The answers sent, oldest first ("done" or "later"). */
  actions?: string[];
}

/** The member's rating state; the rating update route writes it too. */
export function memberRating(state: GatewayState, member: MemberRecord): MemberRating {
  return state.memberData(member.profile.id, 'rating', () => ({ answered: false }));
}

export const ratingRoutes: RouteModule = (routes) => {
  // A bare true or false: offered once the member has an order and has not answered.
  routes.member.get('/user/profile/rating_enabled', (_req, { state, member }) =>
    ok(memberOrders(state, member).orders.length > 0 && !memberRating(state, member).answered),
  );
};
