// The credit lines' own checks: the SwitchPe transaction check and its one-time code (codes
// from `state.issueOtp`, served by /__mock__/otp/<number>), and the lenders' answers to an
// order on credit.
import { fieldsOf } from '../bodies';
import { LENDER_REFUSAL } from '../data/checkout';
import { empty, json, ok, refuse } from '../responses';
import type { GatewayState, MemberRecord } from '../state';
import type { MockResponse, RouteModule } from '../types';
import { memberCart } from './cart';

const PURPOSE = 'switchpe';
/** How long a verified code may go on to its order. */
export const SWITCHPE_VERIFIED_LIFETIME_MS = 10 * 60_000;

export const SWITCHPE_REFUSALS = {
  notVerified: 'Please verify the OTP sent to your mobile number before placing the order.',
  notRegistered: 'SwitchPe is not set up for your account.',
} as const;

interface SwitchPeCheck {
  /** The state's reference of the code sent by the last transaction check. */
  codeRef: string | null;
  lineTotal: string | null;
  verifiedAt: number | null;
}

function switchPeCheck(state: GatewayState, member: MemberRecord): SwitchPeCheck {
  return state.memberData(member.profile.id, 'switchPe', () => ({
    codeRef: null,
    lineTotal: null,
    verifiedAt: null,
  }));
}

/**
 * The lender's "no" inside a successful answer, as the order service passes it on: in the
 * route's own shape (the two-step flow's GET creates answer at the body's top level).
 */
const lenderRefusal = (atTop: boolean) => {
  const record = { id: null, status: 'Failure', message: LENDER_REFUSAL };
  return ok(atTop ? record : { data: record });
};

/**
 * What a credit line says to an order of `payable` rupees: null lets it be placed. A SwitchPe
 * order needs a code verified since the last transaction check (spent by the order).
 */
export function creditLineCheck(
  state: GatewayState,
  member: MemberRecord,
  paymentType: string,
  payable: number,
  { atTop = false } = {},
): MockResponse | null {
  const { checkout } = memberCart(state, member).profile;
  if (paymentType === 'SWITCH_PE') {
    const check = switchPeCheck(state, member);
    const fresh =
      check.verifiedAt !== null && Date.now() - check.verifiedAt < SWITCHPE_VERIFIED_LIFETIME_MS;
    if (!fresh) return json(422, { messagedata: SWITCHPE_REFUSALS.notVerified });
    if (checkout.switchPeLimit === null || payable > checkout.switchPeLimit)
      return lenderRefusal(atTop);
    check.verifiedAt = null;
    check.codeRef = null;
    return null;
  }
  if (paymentType === 'GROWFI') {
    if (checkout.growfiLimit === null || payable > checkout.growfiLimit)
      return lenderRefusal(atTop);
  }
  return null;
}

export const creditLineRoutes: RouteModule = (routes) => {
  // Form: lineTotal. Sends a code to the member's number; a new check replaces the last code.
  routes.member.post('/user/cart/checkTrans_switchPe', (req, { state, member }) => {
    const { checkout } = memberCart(state, member).profile;
    if (checkout.switchPeLimit === null) return refuse(400, SWITCHPE_REFUSALS.notRegistered);
    const lineTotal = fieldsOf(req.body).lineTotal ?? '';
    if (!/^\d+(\.\d+)?$/.test(lineTotal)) return refuse(400, 'Invalid line total');
    const sent = state.issueOtp(member.mobile, PURPOSE);
    const check = switchPeCheck(state, member);
    check.codeRef = sent.refCode;
    check.lineTotal = lineTotal;
    check.verifiedAt = null;
    return ok({ status: 'OTP_SENT', mobileNo: member.mobile.replace(/\d(?=\d{4})/g, '*') });
  });

  // Query: otp. A right code answers a body; a wrong one an empty answer.
  routes.member.get('/user/cart/verifySwitchpeOTP', (req, { state, member }) => {
    const check = switchPeCheck(state, member);
    const otp = req.query.otp ?? '';
    if (!check.codeRef || !/^\d{4,8}$/.test(otp)) return empty(200);
    if (state.checkOtp(check.codeRef, otp) !== 'ok') return empty(200);
    check.verifiedAt = Date.now();
    return ok({ verified: true });
  });
};
