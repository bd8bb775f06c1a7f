import { createGateway } from '../core';
import { tokenFor } from '../testGateway';
import { DEMO_REWARD, HORECA_BLOCKER } from '../data/engage';
import { DEMO_MEMBER, SEED_MOBILES } from '../data/members';
import { memberRating } from './rating';

const gateway = createGateway();
beforeEach(() => gateway.reset());

async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await gateway.handle({
    method,
    path: `/api/v1${path}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
  });
  return { status: res.status, body: res.body ? (JSON.parse(res.body) as unknown) : undefined };
}

const cardOf = (mobile: string) => gateway.state.findMember(mobile)!.profile.tarvoMemberNo;
const REWARD = '/next-cms/public/api/gamification/get-reward';
const CLAIM = '/next-cms/public/api/gamification/claim-reward';

describe('reward wheel', () => {
  it('offers the demo member a reward until one claim, and a guest nothing', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const card = DEMO_MEMBER.tarvoMemberNo;
    expect((await call('POST', REWARD, {})).body).toEqual({ data: {} });
    expect((await call('POST', REWARD, { card_no: card, store: '104' }, token)).body).toEqual({
      data: DEMO_REWARD,
    });
    const claim = { tarvoCardNo: card, productCode: DEMO_REWARD.productCode };
    expect((await call('POST', CLAIM, claim, token)).status).toBe(200);
    expect((await call('POST', CLAIM, claim, token)).status).toBe(409);
    expect((await call('POST', REWARD, { card_no: card }, token)).body).toEqual({ data: {} });
  });

  it.each([
    ['no token', undefined, DEMO_MEMBER.tarvoMemberNo, 401],
    ['another card', 'own', cardOf(SEED_MOBILES.horeca), 403],
    ["another member's token", 'other', DEMO_MEMBER.tarvoMemberNo, 403],
  ])('refuses a claim or a reward read with %s', async (_name, who, card, status) => {
    const token =
      who === 'own'
        ? tokenFor(DEMO_MEMBER.mobile, gateway)
        : who === 'other'
          ? tokenFor(SEED_MOBILES.horeca, gateway)
          : undefined;
    const claim = { tarvoCardNo: card, productCode: DEMO_REWARD.productCode };
    expect((await call('POST', CLAIM, claim, token)).status).toBe(status);
    expect((await call('POST', REWARD, { card_no: card }, token)).status).toBe(status);
  });
});

describe('rating answer', () => {
  it('records "done" or "later" and refuses anything else', async () => {
    const token = tokenFor(DEMO_MEMBER.mobile, gateway);
    const member = gateway.state.findMember(DEMO_MEMBER.mobile)!;
    expect(
      (await call('POST', '/user/profile/updateRatingStatus', { action: 'maybe' }, token)).status,
    ).toBe(400);
    expect(
      (await call('POST', '/user/profile/updateRatingStatus', { action: 'later' }, token)).status,
    ).toBe(200);
    expect(memberRating(gateway.state, member)).toEqual({ answered: true, actions: ['later'] });
    expect(
      (await call('POST', '/user/profile/updateRatingStatus', { action: 'done' })).status,
    ).toBe(401);
  });
});

describe('event popups and the HoReCa notice', () => {
  it('lists the popups and answers the notice for a member id', async () => {
    const list = (await call('GET', '/next-cms/manage/homepage/findAll')).body as unknown[];
    expect(list.length).toBeGreaterThan(0);
    const path = '/next-cms/manage/homepage/getHorecaBlocker';
    expect((await call('GET', `${path}?isMobile=true&memberId=1'`)).status).toBe(400);
    const notice = await call('GET', `${path}?isMobile=true&memberId=12`);
    expect(notice.body).toEqual(HORECA_BLOCKER);
  });
});

it('offers no reward while the admin switch is off, across resets', async () => {
  const quiet = createGateway({ rewardOffers: false });
  const ask = async () => {
    const member = quiet.state.findMember(DEMO_MEMBER.mobile)!;
    const res = await quiet.handle({
      method: 'POST',
      path: `/api/v1${REWARD}`,
      headers: { authorization: `Bearer ${quiet.state.issueToken(member)}` },
      body: { card_no: DEMO_MEMBER.tarvoMemberNo },
    });
    return JSON.parse(res.body) as unknown;
  };
  expect(await ask()).toEqual({ data: {} });
  await quiet.handle({ method: 'POST', path: '/__mock__/rewards', body: { offered: true } });
  quiet.reset();
  expect(await ask()).toEqual({ data: DEMO_REWARD });
});
