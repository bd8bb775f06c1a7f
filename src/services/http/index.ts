// The client instances stay inside services/http: requests go through an area's client.
export {
  endRefusedSession,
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
