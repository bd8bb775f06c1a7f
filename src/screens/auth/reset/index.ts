export {
  ResetPasswordScreen,
  navigationNextStep,
  readResetPasswordParams,
  type ResetPasswordParams,
} from './ResetPasswordScreen';
export { NewPasswordForm, PASSWORD_HINT, type NewPasswordFormProps } from './NewPasswordForm';
export {
  requestForgotOtp,
  resendForgotOtp,
  resetForgottenPassword,
  validateForgotOtp,
} from '../../../services/http/authClient';
