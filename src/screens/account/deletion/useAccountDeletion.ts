import { useState } from 'react';
import { deleteAccount } from '../../../services/http/accountClient';
import { TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';
import { authContextInstance } from '../../../stores/AuthContext';
import {
  DELETION_SUBMITTED_TEXT,
  DELETION_TIMING,
  type DeletionReason,
  type OtpData,
} from './deletionReasons';
import { askForDeletionCode } from './askForDeletionCode';
import { deletionAlert, tellDeletionFailure } from './tellDeletionFailure';
import { useOneAtATimeShown } from '../../../ui/oneAtATime';

export type DeletionPopup = 'consent' | 'code' | 'final' | 'message' | null;

/**
 * The feedback step's flow: consent, code, final confirmation, then the 30-day message
 * and the sign-out. One popup at a time; the timers after an accepted deletion are never
 * cancelled, so the sign-out happens even when the screen has gone.
 */
export function useAccountDeletion(selectedOption: DeletionReason) {
  const [feedback, setFeedback] = useState('');
  const [otpData, setOptData] = useState<OtpData | null>(null);
  const [popup, setPopup] = useState<DeletionPopup>(null);
  const { busy, once } = useOneAtATimeShown();

  const callDeleteAccount = () =>
    once(async () => {
      const refCode = await askForDeletionCode();
      if (refCode === null) return;
      setOptData({ selectedOption, commentText: feedback, refCode });
      setTimeout(() => setPopup('code'), DELETION_TIMING.codePopupAfterCode);
    });

  const submitDeletion = () =>
    once(async () => {
      try {
        // The deletion ends the session: what the gateway must settle goes first.
        await authContextInstance.settleMemberWork();
        const accepted = await deleteAccount({
          reason: selectedOption.name,
          optionalFeedback: feedback,
        });
        // Not taken: the final popup stays for another try, and says so.
        if (!accepted) {
          deletionAlert(TRY_AGAIN_TEXT);
          return;
        }
        setPopup(null);
        setTimeout(() => setPopup('message'), DELETION_TIMING.messageAfterDeletion);
        setTimeout(() => {
          setPopup(null);
          authContextInstance.signOut().catch(() => undefined);
        }, DELETION_TIMING.signOutAfterDeletion);
      } catch (error) {
        tellDeletionFailure(error);
      }
    });

  return {
    feedback,
    setFeedback,
    otpData,
    setOptData,
    popup,
    busy,
    message: DELETION_SUBMITTED_TEXT,
    openConsent: () => setPopup('consent'),
    closePopup: () => setPopup(null),
    agree: () => {
      setPopup(null);
      void callDeleteAccount();
    },
    closeCode: () => {
      setPopup(null);
      setOptData(null);
    },
    codeVerified: () => {
      setPopup(null);
      setTimeout(() => setPopup('final'), DELETION_TIMING.finalPopupAfterCheck);
    },
    cancelFinal: () => {
      setPopup(null);
      setOptData(null);
    },
    submitDeletion,
  };
}
