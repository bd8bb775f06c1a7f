// The member's e-wallet.
export { WalletScreen } from './WalletScreen';
