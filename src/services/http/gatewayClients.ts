import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { Config, REQUEST_TIMEOUT_MS } from '../Config';
import { decodeBody } from './decodeBody';
import { originOf } from './originOf';
import { classifyFailure, MalformedAnswerError } from './requestFailure';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 to this request is only its own failure: the session stays. */
    keepsSession?: boolean;
  }
}

let sessionEnder: (() => boolean) | null = null;

/**
 * Who ends the session when a gateway answers 401 to a request that carried the member's
 * token; `end` says whether it ended one (and tells it). The clients sit below the stores,
 * so the session's owner registers itself here.
 */
export function onSessionEnded(end: () => boolean): void {
  sessionEnder = end;
}

/** For a service off these clients whose host refused the member's token (the chat). */
export function endRefusedSession(): boolean {
  return sessionEnder?.() ?? false;
}

/** The bearer header a failed request went out with. */
function sentAuthorization(config: AxiosRequestConfig | undefined): unknown {
  const headers = config?.headers as
    (Record<string, unknown> & { get?: (name: string) => unknown }) | undefined;
  if (!headers || typeof headers !== 'object') return undefined;
  return typeof headers.get === 'function'
    ? headers.get('Authorization')
    : (headers.Authorization ?? headers.authorization);
}

// The one place a 401 ends the session. The failure is marked told: callers only tell
// their own failures, and the ended session's alert is the session owner's.
function endsSessionOn401(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (
      sessionEnder === null ||
      error === null ||
      typeof error !== 'object' ||
      (error as { config?: AxiosRequestConfig }).config?.keepsSession === true ||
      classifyFailure(error).kind !== 'sessionEnded'
    ) {
      return Promise.reject(error);
    }
    const sent = sentAuthorization((error as { config?: AxiosRequestConfig }).config);
    const held = apiGatewayInstance.defaults.headers.common.Authorization;
    // A late answer to a request of a session that has ended since (and maybe been
    // followed by a new sign-in) says nothing of the session held now.
    if (sent !== undefined && sent !== held) Object.assign(error, { told: true });
    else if (sessionEnder()) Object.assign(error, { told: true });
    return Promise.reject(error);
  });
}

// A body that cannot be read keeps its request, so a garbled 401 to a request without
// the member's token is not taken for an ended session.
function decodeWithRequest(
  this: unknown,
  data: unknown,
  headers?: unknown,
  status?: number,
): unknown {
  try {
    return decodeBody(data, headers, status);
  } catch (error) {
    if (error instanceof MalformedAnswerError) Object.assign(error, { config: this });
    throw error;
  }
}

function createClient(baseURL?: string): AxiosInstance {
  // A time limit, so an unanswered request ends as a connection failure instead of a
  // loader that never clears; no retry, no default content type: bodies set their own
  // (JSON for records, multipart for FormData). axios joins base and path with exactly
  // one "/" and uses an absolute address whole.
  return create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    transformResponse: [decodeWithRequest],
    validateStatus: (status) => status >= 200 && status <= 299,
  });
}

/** Member side; carries the member's bearer token while a session is loaded. */
export const apiGatewayInstance = createClient(Config.apiGatewayBaseUrl);
// The next three share the catalogue side's base address and never carry a token; each
// request stays on the one it has always used.
/**
 * Server configuration (`/next-ruv-gateway/configData`, `supplierConfigData`,
 * `/next-ruv-mobile-gateway/maConfig`), promotions (`next-ruv-rm3/...`) and the
 * menu-flag product list.
 */
export const apiGatewayInstanceOld = createClient(Config.apiGatewayV1BaseUrl);
/**
 * The public catalogue: products, search, suggestions, tagging and item wrappers
 * (`/next-product/...`); CMS pages, gamification and home content (`/next-cms/...`);
 * category configuration (`/next-ruv-gateway/category`) and active promotion divisions.
 */
export const apiGatewayCMSInstance = createClient(Config.apiGatewayV1BaseUrl);
/** The similar-products search and the payment-options lookup. */
export const apiPublicGatewayInstance = createClient(Config.apiGatewayV1BaseUrl);
/** No base address: callers give absolute addresses. */
export const axiosInstance = createClient();

for (const client of [
  apiGatewayInstance,
  apiGatewayInstanceOld,
  apiGatewayCMSInstance,
  apiPublicGatewayInstance,
]) {
  endsSessionOn401(client);
}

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
