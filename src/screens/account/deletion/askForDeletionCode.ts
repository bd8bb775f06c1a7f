import { requestDeleteAccountOtp } from '../../../services/http/accountClient';
import { TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';
import { authContextInstance } from '../../../stores/AuthContext';
import { deletionAlert, tellDeletionFailure } from './tellDeletionFailure';

/**
 * Asks for a deletion code (first time and resend alike): the new reference, or null once
 * a refusal, a failure or an empty answer has been told.
 */
export async function askForDeletionCode(): Promise<string | null> {
  try {
    const result = await requestDeleteAccountOtp(
      String(authContextInstance.currentUser?.phoneNo ?? ''),
    );
    const refCode = result?.otpDetails?.refCode;
    if (result?.success === true && typeof refCode === 'string' && refCode !== '') return refCode;
    // An empty answer sent no code either: it is told like any other answer without one.
    deletionAlert(result?.message || TRY_AGAIN_TEXT);
  } catch (error) {
    tellDeletionFailure(error);
  }
  return null;
}
