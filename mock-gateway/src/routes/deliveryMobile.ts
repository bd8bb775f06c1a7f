// The delivery mobile number of a member: looked up, confirmed through a one-time code
// sent to it (codes from `state.issueOtp`, served by /__mock__/otp/<number>), replaced
// and deleted. Bodies are multipart forms.
import { fieldsOf } from '../bodies';
import { SEEDED_DELIVERY_MOBILES } from '../data/deliveryMobile';
import { empty, ok, refuse } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockResponse, RouteModule } from '../types';
import { OTP_LIFETIME_MS } from './otp';

const BASE = '/user/delivery';
const PURPOSE = 'delivery-mobile';
const TEN_DIGITS = /^\d{10}$/;

interface DeliveryMobile {
  /** The confirmed number, or null when none is registered. */
  phoneNo: string | null;
  /** Codes sent to this member, by reference: the number each would confirm. */
  pending: Map<string, { phoneNo: string; action: 'add' | 'update' }>;
}

export function deliveryMobileOf(state: GatewayState, member: MemberRecord): DeliveryMobile {
  return state.memberData(member.profile.id, 'deliveryMobile', () => ({
    phoneNo: SEEDED_DELIVERY_MOBILES[member.mobile] ?? null,
    pending: new Map(),
  }));
}

function sendCode(
  state: GatewayState,
  record: DeliveryMobile,
  phoneNo: string | undefined,
  action: 'add' | 'update',
): MockResponse {
  if (!phoneNo || !TEN_DIGITS.test(phoneNo)) return refuse(400, 'INVALID_MOBILE_NUMBER');
  if (phoneNo === record.phoneNo) return refuse(400, 'SAME_DELIVERY_MOBILE_NUMBER');
  const sent = state.issueOtp(phoneNo, PURPOSE);
  record.pending.set(sent.refCode, { phoneNo, action });
  return ok({ phoneNo, refCode: sent.refCode, action });
}

export const deliveryMobileRoutes: RouteModule = (routes) => {
  routes.member.get(`${BASE}/getMemberDeliveryMobileDetails`, (_req, { state, member }) => {
    const record = deliveryMobileOf(state, member);
    if (record.phoneNo === null) return refuse(404, 'DELIVERY_MOBILE_NOT_FOUND');
    return ok({ phoneNo: record.phoneNo, memberId: member.profile.id });
  });

  routes.member.post(`${BASE}/requestDeliveryMobileOTP`, (req, { state, member }) =>
    sendCode(state, deliveryMobileOf(state, member), fieldsOf(req.body).phoneNo, 'add'),
  );

  routes.member.post(`${BASE}/mobileUpdate`, (req, { state, member }) => {
    const { phoneNo, action } = fieldsOf(req.body);
    const record = deliveryMobileOf(state, member);
    if (action === 'update') return sendCode(state, record, phoneNo, 'update');
    if (action !== 'delete') return refuse(400, 'INVALID_ACTION');
    if (record.phoneNo === null || phoneNo !== record.phoneNo) {
      return refuse(400, 'DELIVERY_MOBILE_NOT_FOUND');
    }
    record.phoneNo = null;
    return ok({ phoneNo, action });
  });

  // A wrong code is answered without a body; an unknown, spent or stale reference is a
  // refusal.
  routes.member.post(`${BASE}/mobile/verifyOTP`, (req, { state, member }) => {
    const { refCode = '', password = '' } = fieldsOf(req.body);
    const record = deliveryMobileOf(state, member);
    const pending = record.pending.get(refCode);
    const sent = state.otpByRefCode(refCode);
    if (!pending || !sent) return refuse(400, 'INVALID_REF_CODE');
    if (Date.now() - sent.sentAt > OTP_LIFETIME_MS) return refuse(400, 'OTP_EXPIRED');
    const check = state.checkOtp(refCode, password);
    if (check === 'INVALID_REF_CODE') return refuse(400, 'INVALID_REF_CODE');
    if (check === 'INVALID_OTP_CODE') return empty(200);
    record.pending.delete(refCode);
    record.phoneNo = pending.phoneNo;
    return ok({ phoneNo: pending.phoneNo, verified: true });
  });
};
