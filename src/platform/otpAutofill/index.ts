import { createService } from '../createService';
import type { OtpAutofillService } from './OtpAutofill';

export type { OtpAutofillService, OtpInputHints } from './OtpAutofill';

// Browsers know the code field by the standard autocomplete token.
const browserHints: OtpAutofillService = {
  inputHints: () => ({ textContentType: 'oneTimeCode', autoComplete: 'one-time-code' }),
};

export const otpAutofill = createService<OtpAutofillService>(browserHints);
