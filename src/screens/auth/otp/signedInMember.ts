import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { oneSignal } from '../../../platform/oneSignal';
import type { CurrentMember } from '../../../stores/records/session';

/** Records the signed-in member for analytics and push, under the membership number. */
export async function recordSignedInMember(member: CurrentMember): Promise<void> {
  const memberNo = String(member.tarvoMemberNo ?? '');
  try {
    await firebaseAnalytics.setUserId(memberNo);
    await firebaseAnalytics.setUserProperty('crm_id', memberNo);
  } finally {
    // Push follows the member even when analytics would not take the id.
    oneSignal.login(memberNo);
  }
}
