// Sign-in with a password and the signed-in member's record.
import { fieldsOf } from '../bodies';
import { LOCK_WARNING_ATTEMPTS } from '../data/members';
import { refusesWrongPassword } from '../data/signinMembers';
import { ok, refuse, text } from '../responses';
import type { RouteModule } from '../types';

export const PASSWORD_NOT_MATCH = 'PASSWORD_NOT_MATCH';
export const ACCOUNT_LOCK_WARNING = 'ACCOUNT_LOCK_WARNING';

export const authRoutes: RouteModule = (routes) => {
  // Multipart form `data` (mobile number or membership number) and `password`.
  routes.post('/user/signin', (req, { state }) => {
    const fields = fieldsOf(req.body);
    const loginId = (fields.data ?? '').trim();
    const password = fields.password ?? '';
    if (loginId === '' || password === '') return refuse(400, 'INVALID_REQUEST');

    const member = state.findMember(loginId);
    if (!member) return refuse(400, 'MEMBER_NOT_FOUND');
    if (member.status !== 'ACTIVE') return refuse(400, member.status);

    if (member.password !== null && password === member.password) {
      if (member.lockWarningsLeft !== null) member.lockWarningsLeft = LOCK_WARNING_ATTEMPTS;
      return ok({
        access_token: state.issueToken(member),
        token_type: 'bearer',
        expires_in: 43199,
        scope: 'user',
      });
    }
    if (refusesWrongPassword(member)) return refuse(400, PASSWORD_NOT_MATCH);
    if (member.lockWarningsLeft === null) return text(200, PASSWORD_NOT_MATCH);
    if (member.lockWarningsLeft <= 0) {
      member.status = 'MEMBER_IS_LOCKED';
      return refuse(400, 'MEMBER_IS_LOCKED');
    }
    const left = member.lockWarningsLeft;
    member.lockWarningsLeft -= 1;
    return text(200, `${ACCOUNT_LOCK_WARNING}|${left}`);
  });

  routes.member.get('/user/profile/currentMember', (_req, { member }) => ok(member.profile));
};
