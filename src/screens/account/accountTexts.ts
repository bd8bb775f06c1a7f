// Texts of the account screens that the browser tests read too (no react-native here).
export const ACCOUNT_TEXTS = {
  addressesFailedTitle: 'Shipping Address',
  mainAddressFailedTitle: 'Main shipping address not changed',
  taxFailedTitle: 'Tax Info.',
  portalLink: 'Update/Register New Mobile Number?',
} as const;
