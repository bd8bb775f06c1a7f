export { ChangePassword } from './ChangePassword';
export { isValidPassword } from './passwordRules';
