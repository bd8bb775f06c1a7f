export { Login } from './Login';
export { TabSiginType, type TabSiginTypeProps } from './TabSiginType';
export { guestLogin } from './guestLogin';
export { onPressLogin, type PasswordSignIn } from './onPressLogin';
export {
  MEMBER_STATUS_CODES,
  memberStatusAlerts,
  memberStatusAction,
  handleMemberStatus,
  runMemberStatusAction,
  type MemberStatusAction,
  type MemberStatusCode,
  type MemberStatusColumn,
  type MemberStatusTargets,
} from './memberStatusAlerts';
export * from './signInDeviceKeys';
export { loadSignedInData, signedInDataLoaded } from './loadSignedInData';
export { isRefused, tellFailure, type Refusal } from './tellFailure';
