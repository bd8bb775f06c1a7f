export { ActivateScreen } from './ActivateScreen';
export { CreatePasswordScreen } from './CreatePasswordScreen';
export { GeneratePassword } from './GeneratePassword';
export { readActivationParams, type ActivationParams } from './activationParams';
export {
  RegistrationLookupCode,
  registrationLookupText,
  type RegistrationLookupCodeName,
} from './registrationLookupAlerts';
export {
  activateMember,
  lookupPhoneNo,
  resendRegistrationOtp,
  verifyRegistrationOtp,
} from '../../../services/http/registrationClient';
