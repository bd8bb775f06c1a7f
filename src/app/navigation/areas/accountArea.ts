// The wallet and the member's account.
export { WalletStack } from '../PlaceholderStacks';
export {
  DeleteAccount,
  DeleteAccountFeedback,
  ProfileScreen,
  WebViewProfileMenu,
} from '../../../screens/account';
export { ChangePassword } from '../../../screens/account/changePassword';
