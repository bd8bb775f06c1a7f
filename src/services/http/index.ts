export {
  apiGatewayCMSInstance,
  apiGatewayInstance,
  apiGatewayInstanceOld,
  apiPublicGatewayInstance,
  axiosInstance,
  removeAuthorizationToken,
  setAuthorizationToken,
} from './gatewayClients';
export { decodeBody } from './decodeBody';
export { hasErrorCode } from './hasErrorCode';
export { toFormData } from './toFormData';
