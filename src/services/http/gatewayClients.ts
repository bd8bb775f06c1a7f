import { create, type AxiosInstance } from 'axios';
import { Config, REQUEST_TIMEOUT_MS } from '../Config';
import { decodeBody } from './decodeBody';
import { originOf } from './originOf';

function createClient(baseURL?: string): AxiosInstance {
  // A time limit, so an unanswered request ends as a connection failure instead of a
  // loader that never clears; no retry, no default content type: bodies set their own
  // (JSON for records, multipart for FormData). axios joins base and path with exactly
  // one "/" and uses an absolute address whole.
  return create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    transformResponse: [decodeBody],
    validateStatus: (status) => status >= 200 && status <= 299,
  });
}

/** Member side; carries the member's bearer token while a session is loaded. */
export const apiGatewayInstance = createClient(Config.apiGatewayBaseUrl);
/** Server configuration and promotions. */
export const apiGatewayInstanceOld = createClient(Config.apiGatewayV1BaseUrl);
/** Catalogue, search, CMS and category configuration. */
export const apiGatewayCMSInstance = createClient(Config.apiGatewayV1BaseUrl);
/** Similar products and payment options. */
export const apiPublicGatewayInstance = createClient(Config.apiGatewayV1BaseUrl);
/** No base address: callers give absolute addresses. */
export const axiosInstance = createClient();

const memberOrigin = originOf(Config.apiGatewayBaseUrl);

// The token belongs to the member gateway: an absolute address elsewhere goes out
// without it.
apiGatewayInstance.interceptors.request.use((config) => {
  const target = originOf(apiGatewayInstance.getUri(config));
  if (target === null || target !== memberOrigin) {
    config.headers.delete('Authorization');
  }
  return config;
});

export function setAuthorizationToken(token: string): void {
  apiGatewayInstance.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function removeAuthorizationToken(): void {
  delete apiGatewayInstance.defaults.headers.common.Authorization;
}
