// The home page's engagement services: the reward wheel, the store-rating answer, the
// event popups and the HoReCa notice.
import { fieldsOf, isRecord } from '../bodies';
import { DEMO_REWARD, EVENT_POPUPS, HORECA_BLOCKER } from '../data/engage';
import { SEED_MOBILES } from '../data/members';
import { ok, refuse, unauthorized } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { RouteModule } from '../types';
import { memberRating } from './rating';

export interface MemberReward {
  claims: { productCode: string; at: number }[];
}

/** The member's reward record: the demo member's offer stands until one claim. */
export function memberReward(state: GatewayState, member: MemberRecord): MemberReward {
  return state.memberData(member.profile.id, 'reward', () => ({ claims: [] }));
}

const offersReward = (state: GatewayState, member: MemberRecord) =>
  state.rewardOffers &&
  member.mobile === SEED_MOBILES.demo &&
  memberReward(state, member).claims.length === 0;

/** The card a body names: the member number as text, or null when absent. */
function cardOf(body: unknown, field: string): string | null {
  const value = isRecord(body) ? body[field] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

export const engageRoutes: RouteModule = (routes) => {
  // A guest (no token, no card) is told there is nothing; a card is answered only to its
  // own member's token.
  routes.post('/next-cms/public/api/gamification/get-reward', (req, { state, member }) => {
    const card = cardOf(req.body, 'card_no');
    if (card === null) return ok({ data: {} });
    if (!member) return unauthorized();
    if (card !== member.profile.tarvoMemberNo) return refuse(403, 'CARD_NOT_OF_MEMBER');
    return ok({ data: offersReward(state, member) ? { ...DEMO_REWARD } : {} });
  });

  routes.post('/next-cms/public/api/gamification/claim-reward', (req, { state, member }) => {
    if (!member) return unauthorized();
    const card = cardOf(req.body, 'tarvoCardNo');
    if (card !== member.profile.tarvoMemberNo) return refuse(403, 'CARD_NOT_OF_MEMBER');
    const productCode = cardOf(req.body, 'productCode');
    if (!offersReward(state, member) || productCode !== DEMO_REWARD.productCode) {
      return refuse(409, 'NO_REWARD_TO_CLAIM');
    }
    memberReward(state, member).claims.push({ productCode, at: Date.now() });
    return ok({ data: { claimed: true, productCode } });
  });

  // "done" or "later"; either way the member is not asked again.
  routes.member.post('/user/profile/updateRatingStatus', (req, { state, member }) => {
    const action = fieldsOf(req.body).action;
    if (action !== 'done' && action !== 'later') return refuse(400, 'INVALID_ACTION');
    const rating = memberRating(state, member);
    rating.answered = true;
    rating.actions = [...(rating.actions ?? []), action];
    return ok(true);
  });

  routes.get('/next-cms/manage/homepage/findAll', () => ok(EVENT_POPUPS));

  routes.get('/next-cms/manage/homepage/getHorecaBlocker', (req) => {
    if (req.query.isMobile !== 'true' || !/^\d+$/.test(req.query.memberId ?? '')) {
      return refuse(400, 'INVALID_MEMBER');
    }
    return ok(HORECA_BLOCKER);
  });
};
