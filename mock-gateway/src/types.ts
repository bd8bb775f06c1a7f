// Request and answer shapes of the mock gateway. Plain records on purpose: the handler
// core runs under node:http and inside Jest, where the global Request/Response are not
// dependable.
import type { GatewayState, MemberRecord } from './state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | 'HEAD';

/** Form fields of a multipart or x-www-form-urlencoded body. */
export type FormFields = Record<string, string>;

export interface MockRequest {
  method: string;
  /** Path without the base prefix ("/api", "/api/v1") and without the query string. */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** A parsed JSON value, the fields of a form, a text, or undefined when empty. */
  body: unknown;
}

/** What the core is handed: the path may still carry the base prefix and a query. */
export interface IncomingRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers?: Record<string, string | undefined>;
  body?: unknown;
}

export interface MockResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** A binary answer (a picture), sent instead of `body`. */
  bytes?: Uint8Array;
}

export interface RouteContext {
  state: GatewayState;
  /** Values of the ":name" segments of the route pattern. */
  params: Record<string, string>;
  /** The member of the bearer token, when the request carried a valid one. */
  member: MemberRecord | null;
}

export interface MemberRouteContext extends RouteContext {
  member: MemberRecord;
}

export type RouteHandler = (
  req: MockRequest,
  ctx: RouteContext,
) => MockResponse | Promise<MockResponse>;

export type MemberRouteHandler = (
  req: MockRequest,
  ctx: MemberRouteContext,
) => MockResponse | Promise<MockResponse>;

type Register<H> = (pattern: string, handler: H) => void;

/** What a route module registers its routes on. */
export interface RouteRegistry {
  get: Register<RouteHandler>;
  post: Register<RouteHandler>;
  put: Register<RouteHandler>;
  patch: Register<RouteHandler>;
  delete: Register<RouteHandler>;
  /** Routes that need `Authorization: Bearer <token>`; a missing or unknown token is a 401. */
  member: {
    get: Register<MemberRouteHandler>;
    post: Register<MemberRouteHandler>;
    put: Register<MemberRouteHandler>;
    patch: Register<MemberRouteHandler>;
    delete: Register<MemberRouteHandler>;
  };
}

/** A route module: registers the routes of one gateway service. */
export type RouteModule = (routes: RouteRegistry) => void;

/** A fault armed through POST /__mock__/faults. */
export interface FaultSpec {
  /** An exact path, or a prefix ending in "*"; with or without the base prefix. */
  path: string;
  method?: string;
  latencyMs?: number;
  status?: number;
  /** Answer body: a text is sent as is, anything else as JSON. */
  body?: unknown;
  /** Never answer (in-process: reject like an axios time-out). */
  timeout?: true;
  /** Drop the connection (in-process: reject like an axios network error). */
  network?: true;
  /** A 200 whose JSON body is cut off. */
  malformed?: true;
  /** The request is served, then the connection drops before the answer arrives. */
  lost?: true;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The body with secret fields masked. */
  body: unknown;
  /** Whether an Authorization header was present; the token itself is never kept. */
  authorized: boolean;
  /** Request headers other than Authorization and Cookie. */
  headers: Record<string, string>;
  /** Answer status; null when a fault dropped or stalled the request. */
  status: number | null;
  fault: boolean;
  at: number;
}
