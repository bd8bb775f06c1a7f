export {
  apiGatewayCMSInstance,
  apiGatewayInstance,
  apiGatewayInstanceOld,
  apiPublicGatewayInstance,
  axiosInstance,
  onSessionEnded,
  removeAuthorizationToken,
  setAuthorizationToken,
} from './gatewayClients';
export { decodeBody } from './decodeBody';
export { hasErrorCode } from './hasErrorCode';
export { toFormData } from './toFormData';
export {
  classifyFailure,
  CONNECTION_FAILED_TEXT,
  failureText,
  failureTextOf,
  MalformedAnswerError,
  SESSION_ENDED_TEXT,
  TRY_AGAIN_TEXT,
  type RequestFailure,
} from './requestFailure';
