import { createRecorder } from '../recorder';
import type { OtpAutofillService } from './OtpAutofill';

export function createOtpAutofillFake(options: { trace?: boolean } = { trace: false }) {
  return createRecorder<OtpAutofillService>(
    'otpAutofill',
    { inputHints: () => ({ textContentType: 'oneTimeCode', autoComplete: 'sms-otp' }) },
    options,
  );
}
