import { useCallback, useEffect, useRef, useState } from 'react';
import { alerts } from '../../../platform/alerts';
import {
  deleteDeliveryMobile,
  getMemberDeliveryMobileDetails,
  requestDeliveryMobileOTP,
  requestDeliveryMobileUpdate,
  verifyDeliveryMobileOTP,
} from '../../../services/http/deliveryMobileClient';
import { classifyFailure, failureText } from '../../../services/http/requestFailure';
import { alertContextInstance } from '../../../stores/AlertContext';
import type { AlertReceiverDetailsProps } from './AlertReceiverDetails';
import { useOneAtATime } from '../../../ui/oneAtATime';

/** Seconds before a code may be sent again. */
export const RESEND_WAIT_SECONDS = 120;

export const SAME_NUMBER_TEXT = 'Existing Number and Updated Number are Same !';
export const WRONG_NUMBER_TEXT = 'Please Enter Correct Mobile Number';
export const OTP_MISMATCH_TEXT = 'OTP Mismatch ! Please Enter Correct OTP';
export const DELETE_QUESTION_TEXT = 'Do you want to delete the Mobile Number ?';

const okAlert = (message: string) => alerts.alert('Alert', message, [{ text: 'OK' }]);

/**
 * A failed request of the panel: the session's end, or what went wrong with the
 * connection or the server. A refusal by the gateway changes nothing; it is told with
 * `refusalText` where the panel has one, and the member may try again.
 */
function tellFailure(error: unknown, refusalText?: string): void {
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded') return;
  if (failure.kind !== 'refused') okAlert(failureText(failure));
  else if (refusalText) okAlert(refusalText);
}

/** Ten digits, nothing else: the gateway refuses any other number. */
export const isReceiverNumber = (text: string) => /^\d{10}$/.test(text);

/**
 * What the number field keeps of a typed or pasted text: its digits, all of them. A longer
 * number is not cut to ten (that would send another number): Send tells it is wrong.
 */
export const receiverDigits = (text: string) => text.replace(/\D/g, '');

export interface ReceiverDetails {
  /** The confirmed number; undefined until the lookup brings one, '' after a deletion. */
  verifiedMobileNumber: string | undefined;
  /** Whether the sheet is open. */
  isOpen: boolean;
  /** The receiver row's prop: opens (or closes) the sheet. */
  setOpenReceiverModel: (open: boolean) => void;
  /** The lookup; the checkout runs it once when it opens. */
  fetchDeliveryMobileNumber: () => Promise<void>;
  /** Everything `AlertReceiverDetails` (or `ReceiverDetailsSheet`) takes. */
  alertProps: AlertReceiverDetailsProps;
}

/**
 * The receiver number's screen state and operations for one visit of the checkout. A tap
 * on Send, Resend OTP, Confirm or the delete "Yes" while one of their requests runs does
 * nothing.
 */
export function useReceiverDetails(): ReceiverDetails {
  const [verifiedMobileNumber, setVerifiedMobileNumber] = useState<string | undefined>();
  const [mobileNumber, setMobileNumber] = useState('');
  const [enableMobileNumber, setEnableMobileNumber] = useState(false);
  const [enableOTP, setEnableOTP] = useState(false);
  const [enableMobileNumberVerified, setEnableMobileNumberVerified] = useState(false);
  const [enableTerms, setEnableTerms] = useState(false);
  const [isTermsChecked, setIsTermsChecked] = useState(false);
  const [otpValue, setOtpValue] = useState('');
  const [otpRefCode, setOtpRefCode] = useState('');
  const [initialValue, setInitialValue] = useState('');
  const [lastValue, setLastValue] = useState('');
  const [resendButtonDisabledTime, setResendButtonDisabledTime] = useState<number | undefined>();
  const [isUpdateMode, setIsUpdateMode] = useState(false);
  const [isOpen, setOpenReceiverModel] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One step of the countdown, re-armed by each new value; none while the value is unset.
  useEffect(() => {
    if (resendButtonDisabledTime === undefined || resendButtonDisabledTime <= 0) return;
    const timer = setTimeout(() => {
      setResendButtonDisabledTime((t) => (t !== undefined && t > 0 ? t - 1 : t));
    }, 1000);
    return () => clearTimeout(timer);
  }, [resendButtonDisabledTime]);

  /** Runs one request at a time; a call while another runs is dropped. */
  const exclusive = useOneAtATime();

  const lookup = useCallback(async () => {
    setEnableOTP(false);
    setMobileNumber('');
    setOtpValue('');
    setIsTermsChecked(false);
    alertContextInstance.showLoading();
    try {
      const phoneNo = await getMemberDeliveryMobileDetails();
      if (!mounted.current) return;
      if (phoneNo !== null) {
        if (phoneNo !== '') setVerifiedMobileNumber(phoneNo);
        setEnableMobileNumberVerified(true);
      }
    } catch {
      if (!mounted.current) return;
      // How the server says no number is registered; any other failure leaves the
      // member free to add one all the same.
      setEnableMobileNumberVerified(false);
      setEnableMobileNumber(true);
    } finally {
      alertContextInstance.dismissLoading();
    }
  }, []);

  const fetchDeliveryMobileNumber = useCallback(() => exclusive(lookup), [exclusive, lookup]);

  const codeSent = useCallback((refCode: string) => {
    setOtpRefCode(refCode);
    setResendButtonDisabledTime(RESEND_WAIT_SECONDS);
  }, []);

  const requestOTP = useCallback(() => {
    if (verifiedMobileNumber === mobileNumber) {
      okAlert(SAME_NUMBER_TEXT);
      return;
    }
    if (!isReceiverNumber(mobileNumber)) {
      okAlert(WRONG_NUMBER_TEXT);
      return;
    }
    void exclusive(async () => {
      const number = mobileNumber;
      alertContextInstance.showLoading();
      try {
        const refCode = await (isUpdateMode
          ? requestDeliveryMobileUpdate(number)
          : requestDeliveryMobileOTP(number));
        if (refCode === null || !mounted.current) return;
        setEnableMobileNumber(false);
        setInitialValue(number.slice(0, 2));
        setLastValue(number.slice(8, 10));
        setEnableOTP(true);
        codeSent(refCode);
      } catch (error) {
        tellFailure(error, WRONG_NUMBER_TEXT);
      } finally {
        alertContextInstance.dismissLoading();
      }
    });
  }, [codeSent, exclusive, isUpdateMode, mobileNumber, verifiedMobileNumber]);

  // The resend asks the plain code request, in update mode too: a new code for the same
  // number, which the verification confirms alike.
  const resendOTP = useCallback(() => {
    void exclusive(async () => {
      setOtpValue('');
      try {
        const refCode = await requestDeliveryMobileOTP(mobileNumber);
        if (refCode !== null && mounted.current) codeSent(refCode);
      } catch (error) {
        tellFailure(error, WRONG_NUMBER_TEXT);
      }
    });
  }, [codeSent, exclusive, mobileNumber]);

  const verifyOTP = useCallback(() => {
    void exclusive(async () => {
      alertContextInstance.showLoading();
      let matched: boolean;
      try {
        matched = await verifyDeliveryMobileOTP(otpRefCode, otpValue);
      } catch (error) {
        alertContextInstance.dismissLoading();
        tellFailure(error);
        return;
      }
      if (!mounted.current) return;
      if (!matched) {
        alertContextInstance.dismissLoading();
        okAlert(OTP_MISMATCH_TEXT);
        return;
      }
      setEnableMobileNumber(false);
      await lookup();
      if (mounted.current) setEnableOTP(false);
    });
  }, [exclusive, lookup, otpRefCode, otpValue]);

  const deleteDeliveryMobileNumber = useCallback(() => {
    const number = verifiedMobileNumber ?? '';
    alerts.alert('Alert', DELETE_QUESTION_TEXT, [
      {
        text: 'Yes',
        onPress: () =>
          void exclusive(async () => {
            alertContextInstance.showLoading();
            try {
              if ((await deleteDeliveryMobile(number)) && mounted.current) {
                setEnableMobileNumber(true);
                setEnableMobileNumberVerified(false);
                setVerifiedMobileNumber('');
              }
            } catch (error) {
              tellFailure(error);
            } finally {
              alertContextInstance.dismissLoading();
            }
          }),
      },
      { text: 'NO', style: 'cancel' },
    ]);
  }, [exclusive, verifiedMobileNumber]);

  const alertProps: AlertReceiverDetailsProps = {
    close: () => setOpenReceiverModel(false),
    enableMobileNumber,
    enableOTP,
    enableMobileNumberVerified,
    enableTerms,
    mobileNumber,
    setMobileNumber: (text: string) => setMobileNumber(receiverDigits(text)),
    verifiedMobileNumber,
    isTermsChecked,
    value: otpValue,
    handleOTPChange: setOtpValue,
    disable: otpValue.length !== 6,
    resendButtonDisabledTime,
    initialValue,
    lastValue,
    requestOTP,
    resendOTP,
    verifyOTP,
    deleteDeliveryMobileNumber,
    handleUpdateButton: () => {
      setEnableMobileNumberVerified(false);
      setIsUpdateMode(true);
      setEnableMobileNumber(true);
    },
    setTermsandConditions: () => {
      setIsTermsChecked((checked) => !checked);
      setEnableTerms(false);
      setEnableMobileNumber(true);
    },
    enableTermsandConditions: () => {
      setEnableTerms(true);
      setEnableMobileNumber(false);
    },
    handleCloseTermsandConditions: () => {
      setEnableTerms(false);
      setEnableMobileNumber(true);
    },
    setAcceptTermsandConditions: () => {
      setIsTermsChecked(true);
      setEnableTerms(false);
      setEnableMobileNumber(true);
    },
  };

  return {
    verifiedMobileNumber,
    isOpen,
    setOpenReceiverModel,
    fetchDeliveryMobileNumber,
    alertProps,
  };
}
