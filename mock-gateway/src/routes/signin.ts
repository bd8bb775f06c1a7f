// The number pre-check of the sign-in screen: is this a member, and may they go on to
// the password?
import { fieldsOf } from '../bodies';
import { preCheckOutcome } from '../data/signinMembers';
import { ok, refuse } from '../responses';
import type { RouteModule } from '../types';

export const signinRoutes: RouteModule = (routes) => {
  // Multipart form `data` (mobile number or membership ID), `pincode`, `latitude`,
  // `longitude`, `address`; the position fields may be empty.
  routes.post('/user/signin/pre-check', (req, { state }) => {
    const fields = fieldsOf(req.body);
    const loginId = (fields.data ?? '').trim();
    if (loginId === '') return refuse(400, 'INVALID_REQUEST');

    const member = state.findMember(loginId);
    if (!member) return refuse(400, 'MEMBER_NOT_FOUND');
    const outcome = preCheckOutcome(member);
    if (outcome !== 'pass') return refuse(400, outcome);
    return ok({ message: 'PASSWORD_LOGIN', mobileNo: member.mobile });
  });
};
