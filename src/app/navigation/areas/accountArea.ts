// The wallet and the member's account.
export { WalletStack } from '../WalletStack';
