// The wallet and the member's account.
export { WalletStack } from '../WalletStack';
export {
  DeleteAccount,
  DeleteAccountFeedback,
  ProfileScreen,
  WebViewProfileMenu,
  DigitalCard,
  PersonalInformation,
  ShippingAddress,
  TaxInvoice,
} from '../../../screens/account';
export { ChangePassword } from '../../../screens/account/changePassword';
