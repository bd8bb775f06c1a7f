// Orders, the wallet and the member's account.
export { ProfileStack, WalletStack } from '../PlaceholderStacks';
