// The registration service: forgot password (code, validation, new password) and the
// activation of app access for a member who has never set a password.
import { fieldsOf } from '../bodies';
import { LOCK_WARNING_ATTEMPTS } from '../data/members';
import {
  ACTIVATION_REFUSALS,
  LOOKUP_REFUSALS,
  isAcceptablePassword,
} from '../data/registrationMembers';
import { ok, refuse } from '../responses';
import type { RouteModule } from '../types';
import {
  checkChallenge,
  closeChallenge,
  markVerified,
  openChallenge,
  resendChallenge,
  signInRefusal,
  verifiedChallenge,
} from './otp';

export const registerRoutes: RouteModule = (routes) => {
  // Multipart form `username`. Only a member who can sign in has a password to reset.
  routes.post('/user/register/forgot/get', (req, { state }) => {
    const username = (fieldsOf(req.body).username ?? '').trim();
    if (username === '') return refuse(400, 'INVALID_REQUEST');
    const member = state.findMember(username);
    if (!member || member.status !== 'ACTIVE') return signInRefusal(member)!;
    return ok({ refCode: openChallenge(state, member.mobile, 'forgot').refCode });
  });

  // Multipart form `refCode`; the answer's reference replaces the old one.
  routes.post('/user/register/forgot/resend', (req, { state }) => {
    const next = resendChallenge(state, fieldsOf(req.body).refCode ?? '', 'forgot', false);
    if (!next) return refuse(400, 'INVALID_REF_CODE');
    return ok({ refCode: next.refCode });
  });

  // Multipart form `refCode`, `otpCode`.
  routes.post('/user/register/forgot/validate', (req, { state }) => {
    const fields = fieldsOf(req.body);
    const refCode = fields.refCode ?? '';
    const otpCode = fields.otpCode ?? '';
    const check = checkChallenge(state, refCode, otpCode, 'forgot');
    if (check !== 'ok') return refuse(400, check);
    markVerified(state, refCode, otpCode);
    return ok({ refCode, validated: true });
  });

  // Multipart form `newPassword`, `otpCode`, `refCode`: the code must be the one validated.
  routes.post('/user/register/forgot/reset', (req, { state }) => {
    const fields = fieldsOf(req.body);
    const newPassword = fields.newPassword ?? '';
    const challenge = verifiedChallenge(state, fields.refCode ?? '', 'forgot');
    if (!challenge || challenge.verifiedCode !== (fields.otpCode ?? '')) {
      return refuse(400, 'INVALID_REF_CODE');
    }
    if (!isAcceptablePassword(newPassword)) return refuse(400, 'INVALID_PASSWORD');
    const member = state.findMember(challenge.mobile);
    if (!member) return refuse(400, 'MEMBER_NOT_FOUND');
    member.password = newPassword;
    if (member.lockWarningsLeft !== null) member.lockWarningsLeft = LOCK_WARNING_ATTEMPTS;
    closeChallenge(challenge);
    return ok({ message: 'PASSWORD_RESET' });
  });

  // Multipart form `phoneNo`: a mobile number or membership number.
  routes.post('/user/register/lookup/phone', (req, { state }) => {
    const phoneNo = (fieldsOf(req.body).phoneNo ?? '').trim();
    const member = state.findMember(phoneNo);
    if (!member) return refuse(400, LOOKUP_REFUSALS.cannotGetPhoneNo);
    if (member.password !== null) {
      return refuse(
        400,
        phoneNo === member.mobile
          ? LOOKUP_REFUSALS.alreadyMember
          : LOOKUP_REFUSALS.memberNoAlreadyExists,
      );
    }
    if (member.status !== 'GENERATE_PASSWORD') return refuse(400, member.status);
    return ok({ refCode: openChallenge(state, member.mobile, 'register').refCode });
  });

  // Multipart form `refCode`, `otpCode`.
  routes.post('/user/register/verify/otp', (req, { state }) => {
    const fields = fieldsOf(req.body);
    const refCode = fields.refCode ?? '';
    const otpCode = fields.otpCode ?? '';
    const check = checkChallenge(state, refCode, otpCode, 'register');
    if (check !== 'ok') return refuse(400, check);
    markVerified(state, refCode, otpCode);
    return ok({ refCode, verified: true });
  });

  // Multipart form `refCode`. The app keeps its reference, so the new code goes under it.
  routes.post('/user/register/resendOTP', (req, { state }) => {
    const refCode = fieldsOf(req.body).refCode ?? '';
    if (!resendChallenge(state, refCode, 'register', true)) {
      return refuse(400, 'INVALID_REF_CODE');
    }
    return ok({ refCode, resent: true });
  });

  // JSON `mobileNo`, `password` and the `refCode` whose code proved the number.
  routes.post('/user/register/activate/member', (req, { state }) => {
    const fields = fieldsOf(req.body);
    const member = state.findMember((fields.mobileNo ?? '').trim());
    if (!member) return refuse(400, ACTIVATION_REFUSALS.notFound);
    if (member.password !== null) return refuse(400, ACTIVATION_REFUSALS.alreadyActive);
    if (member.status !== 'GENERATE_PASSWORD') return refuse(400, ACTIVATION_REFUSALS.notAllowed);

    // A password is set only for a number proved by a code sent to it.
    const challenge = verifiedChallenge(state, fields.refCode ?? '', 'register');
    if (!challenge || challenge.mobile !== member.mobile) {
      return refuse(400, ACTIVATION_REFUSALS.notVerified);
    }
    const password = fields.password ?? '';
    if (!isAcceptablePassword(password)) return refuse(400, ACTIVATION_REFUSALS.weakPassword);

    member.password = password;
    member.status = 'ACTIVE';
    member.profile.activated = true;
    closeChallenge(challenge);
    return ok({ message: 'MEMBER_ACTIVATED' });
  });
};
