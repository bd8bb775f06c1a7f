// The password sign-in page: a returning member's first page, and one tap past the welcome
// page, whose first screen stays without it.
export { Login } from '../../../screens/auth/login/Login';
