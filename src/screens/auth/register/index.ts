export { Register } from './Register';
export { RegisterNewMobileNumber } from './RegisterNewMobileNumber';
export { ActivateYourMember } from './ActivateYourMember';
export { SetPassword } from './SetPassword';
export { ModalWebView, type ModalWebViewProps } from './ModalWebView';
export { INVALID_PASSWORD_MESSAGE, isValidPassword } from './isValidPassword';
