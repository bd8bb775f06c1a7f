// The guest number check and its one-time code, and the request to register or change a
// member's mobile number. None needs a session: visitors call them before signing in.
import { fieldsOf, isRecord } from '../bodies';
import { guestMobiles, registrationStatus } from '../data/signupMembers';
import { ok, refuse } from '../responses';
import type { RouteModule } from '../types';
import { checkChallenge, markVerified, openChallenge, findChallenge } from './otp';

const MOBILE = /^\d{10}$/;
const MEMBER_NO_OR_MOBILE = /^(\d{10}|\d{16})$/;

export interface NumberChangeRequest {
  requestId: string;
  oldMobileNumber: string | null;
  newMobileNumber: string;
}

export const signupRoutes: RouteModule = (routes) => {
  // Multipart form `phoneNo`, `pincode`, `latitude`, `longitude`, `address`.
  routes.post('/user/register/status_v1', (req, { state }) => {
    const phoneNo = (fieldsOf(req.body).phoneNo ?? '').trim();
    if (!MOBILE.test(phoneNo)) return refuse(400, 'INVALID_MOBILE_NUMBER');
    return ok(registrationStatus(state, phoneNo));
  });

  // Query `phoneNo`; no body. The code goes to any 10-digit number.
  routes.post('/user/register/mobile/requestOTP', (req, { state }) => {
    const phoneNo = (req.query.phoneNo ?? '').trim();
    if (!MOBILE.test(phoneNo)) return refuse(400, 'INVALID_MOBILE_NUMBER');
    return ok({ refCode: openChallenge(state, phoneNo, 'register').refCode });
  });

  // Query `refCode` and `password` (the code); answers true or false.
  routes.post('/user/register/mobile/verifyOTP', (req, { state }) => {
    const refCode = req.query.refCode ?? '';
    const challenge = findChallenge(state, refCode, 'register');
    if (checkChallenge(state, refCode, req.query.password ?? '', 'register') !== 'ok') {
      return ok(false);
    }
    markVerified(state, refCode, req.query.password ?? '');
    // A number proved by its code is a known guest from now on.
    if (challenge) guestMobiles(state).add(challenge.mobile);
    return ok(true);
  });

  // JSON `oldMobileNumber` (optional), `newMobileNumber`, `memberNo`.
  routes.post('/user/register/changeMobileNumber', (req, { state }) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const fields = fieldsOf(req.body);
    const newMobileNumber = (fields.newMobileNumber ?? '').trim();
    const old = (fields.oldMobileNumber ?? '').trim();
    if (!MOBILE.test(newMobileNumber)) return refuse(400, 'INVALID_MOBILE_NUMBER');
    if (old !== '' && !MEMBER_NO_OR_MOBILE.test(old)) return refuse(400, 'INVALID_OLD_NUMBER');
    const taken = state.shared('numberChangeRequests', () => [] as NumberChangeRequest[]);
    const request: NumberChangeRequest = {
      requestId: `CMN${String(taken.length + 1).padStart(5, '0')}`,
      oldMobileNumber: old === '' ? null : old,
      newMobileNumber,
    };
    taken.push(request);
    return ok({ requestId: request.requestId, message: 'REQUEST_RECEIVED' });
  });
};
