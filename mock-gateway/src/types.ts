// The mock gateway's shared types: request and answer shapes, members, the state's face.
// Request and answer records are plain on purpose: the handler core runs under node:http
// and inside Jest, where the global Request/Response are not dependable. This module
// imports nothing, so that every other module may import it.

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

export type ShapeKind =
  | 'fruit'
  | 'banana'
  | 'root'
  | 'vegetable'
  | 'leafy'
  | 'bottle'
  | 'carton'
  | 'sack'
  | 'jar'
  | 'box'
  | 'packet'
  | 'can'
  | 'spray'
  | 'pot'
  | 'cup'
  | 'roll'
  | 'egg'
  | 'block'
  | 'tub'
  | 'bag'
  | 'fish'
  | 'drumstick'
  | 'tool'
  | 'loaf';

/** The record GET /user/profile/currentMember answers with. */
export interface MemberProfile {
  id: number;
  tarvoMemberNo: string;
  customerType: string;
  assortPriceStoreCode: string | null;
  assortOrderStoreCode: string | null;
  nonAssortPriceStoreCode: string | null;
  nonAssortOrderStoreCode: string | null;
  storeCode: string | null;
  registerZipcode: string | null;
  email: string | null;
  phoneNo: string;
  firstname: string;
  lastname: string;
  username: string;
  name: string;
  businessName: string;
  memberCredits: { availableLimit: number | null; advances: number | null };
  segmentOne: string | null;
  activated: boolean;
}

/**
 * Where a member stands with sign-in. The codes other than ACTIVE are the member-status
 * codes the sign-in services answer with in `message`.
 */
export type MemberStatus =
  | 'ACTIVE'
  | 'GENERATE_PASSWORD'
  | 'CRM_MEMBER_NOT_FOUND'
  | 'MEMBER_IS_INACTIVE'
  | 'MEMBER_IS_SUSPENDED'
  | 'MEMBER_IS_BLOCKED'
  | 'MEMBER_IS_LOCKED'
  | 'MEMBER_IS_DISABLED';

export interface MemberSeed {
  /** Short handle for tests and docs. */
  key: SeedMemberKey;
  mobile: string;
  /** null: no app password yet (not activated). */
  password: string | null;
  status: MemberStatus;
  /**
   * Wrong passwords left before the lock. While set, a wrong password answers
   * "ACCOUNT_LOCK_WARNING|n" and counts down; at 0 the member is locked.
   */
  lockWarningsLeft: number | null;
  profile: MemberProfile;
}

export type SeedMemberKey =
  | 'demo'
  | 'lockWarning'
  | 'locked'
  | 'notActivated'
  | 'inactive'
  | 'suspended'
  | 'blocked'
  | 'disabled'
  | 'crmNotFound'
  | 'noOrderStore'
  | 'horeca';

/** What a member's request and the state's seeds see of a member. */
export type MemberRecord = MemberSeed;

export interface OtpRecord {
  mobile: string;
  code: string;
  refCode: string;
  /** What the code is for ("login", "forgot", "register", …), as the route names it. */
  purpose: string;
  sentAt: number;
  /** Set once the code has been accepted; an accepted code does not work twice. */
  used: boolean;
}

export type LogLine = (line: string) => void;

/** The gateway's in-memory state (`GatewayStore` of state.ts). */
export interface GatewayState {
  readonly members: MemberRecord[];
  /** The UTC day ("YYYY-MM-DD") the state was made: the slot calendar counts from it, so a
   * run that crosses midnight books from the calendar it was shown. */
  readonly calendarDay: string;
  /** Whether the reward wheel offers its seeded reward (a gateway setting, kept by resets). */
  rewardOffers: boolean;
  /** The member whose mobile number or membership number is `loginId` (spaces ignored). */
  findMember(loginId: string): MemberRecord | undefined;
  memberById(id: number): MemberRecord | undefined;
  /** Starts a session for the member and returns its bearer token. */
  issueToken(member: MemberRecord): string;
  memberForToken(token: string): MemberRecord | undefined;
  revokeToken(token: string): void;
  /** Ends every session of one member, on every device. */
  revokeMemberTokens(memberId: number): void;
  /** Ends every session: the next member request of any client is a 401. */
  revokeAllTokens(): void;
  /** "Sends" a six-digit code to a number and keeps it for the check. */
  issueOtp(mobile: string, purpose?: string): OtpRecord;
  lastOtp(mobile: string): OtpRecord | undefined;
  otpByRefCode(refCode: string): OtpRecord | undefined;
  /** Checks a code against its reference and marks it used when it matches. */
  checkOtp(refCode: string, code: string): 'ok' | 'INVALID_REF_CODE' | 'INVALID_OTP_CODE';
  /** Per-member data of a route module (a cart, buying lists …), created on first use. */
  memberData<T>(memberId: number, key: string, init: () => T): T;
  /** Data of a route module that belongs to no member, created on first use. */
  shared<T>(key: string, init: () => T): T;
  /** Marks a keyed request as running until the returned call ends it. */
  beginKeyed(key: string): () => void;
  /** Whether a request with this idempotency key is still being answered. */
  keyInFlight(key: string): boolean;
  /** Writes a line to the gateway's own console (silent in tests). */
  log(line: string): void;
}
