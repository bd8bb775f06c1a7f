import { createService } from '../createService';
import type { OtpAutofillService } from './OtpAutofill';

export type { OtpAutofillService, OtpInputHints } from './OtpAutofill';

// Android reads `autoComplete`, iOS reads `textContentType`; each ignores the other.
const deviceHints: OtpAutofillService = {
  inputHints: () => ({ textContentType: 'oneTimeCode', autoComplete: 'sms-otp' }),
};

export const otpAutofill = createService<OtpAutofillService>(deviceHints);
