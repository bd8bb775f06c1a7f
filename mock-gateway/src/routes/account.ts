// The profile service's account routes: the deletion gate, the password change and the
// account deletion (code, check, request).
import { fieldsOf, isRecord } from '../bodies';
import {
  ACCOUNT_MOBILES,
  DELETION_ACCEPTED_MESSAGE,
  DELETION_CLOSED_MESSAGE,
  isStrongPassword,
} from '../data/account';
import { ok, refuse } from '../responses';
import type { GatewayState } from '../state';
import type { MockRequest, RouteModule } from '../types';

const DELETE_PURPOSE = 'delete-account';

export interface DeletionRequest {
  memberId: number;
  reason: string;
  optionalFeedback: string;
}

/** The deletion requests filed since the last reset, for tests and the admin log. */
export const deletionRequests = (state: GatewayState) =>
  state.shared<DeletionRequest[]>('deletionRequests', () => []);

// Sessions (bearer tokens) that proved a deletion code: only these may file the deletion.
const provedSessions = (state: GatewayState) =>
  state.shared<Set<string>>('deletionProvedSessions', () => new Set());

const tokenOf = (req: MockRequest) =>
  /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '')?.[1] ?? '';

export const accountRoutes: RouteModule = (routes) => {
  routes.member.get('/user/profile/delete-enabled', (_req, { member }) =>
    member.mobile === ACCOUNT_MOBILES.deletionClosed
      ? ok({ enabled: false, message: DELETION_CLOSED_MESSAGE })
      : ok({ enabled: true, message: '' }),
  );

  // Multipart `oldPassword`, `newPassword`.
  routes.member.post('/user/profile/changePassword', (req, { member }) => {
    const { oldPassword = '', newPassword = '' } = fieldsOf(req.body);
    if (member.password === null || oldPassword !== member.password) {
      return refuse(400, 'The old password is incorrect.');
    }
    if (!isStrongPassword(newPassword)) {
      return refuse(400, 'The new password does not meet the password rule.');
    }
    member.password = newPassword;
    return ok({ success: true });
  });

  // The code always goes to the number on file, whatever `phoneNo` the query names.
  routes.member.post('/user/profile/delete-account-otp', (_req, { state, member }) => {
    const record = state.issueOtp(member.mobile, DELETE_PURPOSE);
    return ok({
      success: true,
      message: 'OTP sent to your registered mobile number',
      otpDetails: { refCode: record.refCode },
    });
  });

  // Query `refCode`, `pwd` (the code); an empty JSON body.
  routes.member.post('/user/profile/verify-delete-account-otp', (req, { state, member }) => {
    const refCode = req.query.refCode ?? '';
    const record = state.otpByRefCode(refCode);
    if (!record || record.purpose !== DELETE_PURPOSE || record.mobile !== member.mobile) {
      return refuse(400, 'Invalid OTP reference. Please request a new code.');
    }
    const outcome = state.checkOtp(refCode, req.query.pwd ?? '');
    if (outcome === 'INVALID_REF_CODE') {
      return refuse(400, 'This code is no longer valid. Please request a new code.');
    }
    if (outcome === 'INVALID_OTP_CODE') return refuse(400, 'Invalid OTP. Please try again.');
    provedSessions(state).add(tokenOf(req));
    return ok({ success: true, message: 'OTP verified' });
  });

  // JSON `reason`, `optionalFeedback`; only from a session that proved a code.
  routes.member.post('/user/profile/delete', (req, { state, member }) => {
    const proved = provedSessions(state);
    const token = tokenOf(req);
    if (!proved.has(token))
      return refuse(403, 'Please verify the OTP before deleting the account.');
    const body = isRecord(req.body) ? req.body : {};
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    if (reason === '') return refuse(400, 'Please choose a reason.');
    proved.delete(token);
    deletionRequests(state).push({
      memberId: member.profile.id,
      reason,
      optionalFeedback: typeof body.optionalFeedback === 'string' ? body.optionalFeedback : '',
    });
    member.status = 'MEMBER_IS_DISABLED';
    state.revokeMemberTokens(member.profile.id);
    return ok({ success: true, message: DELETION_ACCEPTED_MESSAGE });
  });
};
