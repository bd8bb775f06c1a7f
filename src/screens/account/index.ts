// The account screens of the profile stack and the CMS page viewer.
export { DigitalCard } from './DigitalCard';
export { PersonalInformation } from './PersonalInformation';
export { ShippingAddress } from './ShippingAddress';
export { TaxInvoice } from './TaxInvoice';
export { Barcode, type BarcodeProps } from './Barcode';
export { ProfileScreen } from './ProfileScreen';
export { WebViewProfileMenu } from './WebViewProfileMenu';
export { DeleteAccount } from './deletion/DeleteAccount';
export { DeleteAccountFeedback } from './deletion/DeleteAccountFeedback';
export { AlertDeleteAccount } from './deletion/AlertDeleteAccount';
export { AlertDeleteAccountOtp } from './deletion/AlertDeleteAccountOtp';
export { AlertDeleteAccountFinalPopup } from './deletion/AlertDeleteAccountFinalPopup';
