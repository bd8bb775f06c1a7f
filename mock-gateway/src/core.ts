// The handler core: base prefixes, member auth, faults, latency, the request log and the
// admin routes under /__mock__/. The node:http server and the axios adapter both call it.
import { DEFAULT_ASSET_BASE } from './assetBase';
import { serveAsset } from './assets';
import { isRecord, maskSecrets, parseBodyText, splitPathAndQuery } from './bodies';
import { FaultTable, GatewayFault, parseFault, pathMatches } from './faults';
import { json, notFound, refuse, statusText, text, unauthorized } from './responses';
import { Router } from './router';
import { routeModules } from './routes';
import { orderLedger } from './routes/orders';
import { paymentLedger } from './routes/payments';
import { GatewayStore, type GatewayState, type LogLine } from './state';
import type {
  IncomingRequest,
  MemberRouteHandler,
  MockRequest,
  MockResponse,
  RequestLogEntry,
  RouteHandler,
  RouteModule,
} from './types';

export interface GatewayOptions {
  /** Route modules; the gateway's own set by default. */
  routes?: readonly RouteModule[];
  /** Where the gateway writes its console lines (one-time codes, errors); silent when absent. */
  logger?: LogLine;
  /** The asset base this gateway serves under; seeded records are rewritten to it. */
  assetBaseUrl?: string;
  /** Whether the demo member is offered the reward wheel; on by default. */
  rewardOffers?: boolean;
}

export interface Gateway {
  /**
   * Rejects with a GatewayFault for lost, timeout and network faults, so callers must turn that
   * into a failed connection. An error thrown by a route handler arrives as a 500 answer instead.
   */
  handle(req: IncomingRequest): Promise<MockResponse>;
  /** The current state; replaced by `reset()`. */
  readonly state: GatewayState;
  /** Back to the seeded state: members, sessions, codes, faults, latency and the log. */
  reset(): void;
  /**
   * Writable: answers read it when they are built, so a new value applies from the next answer on.
   */
  assetBaseUrl: string;
  readonly faults: FaultTable;
  /** The request log, oldest first. */
  requests(): RequestLogEntry[];
}

/**
 * Longer prefix first. With "/api" tested first, "/api/v1/x" would come out as "/v1/x" and match
 * no route written as "/x".
 */
const BASE_PREFIXES = ['/api/v1', '/api'];
const ADMIN_PREFIX = '/__mock__';
const ASSET_PREFIX = '/assets';
const LOG_LIMIT = 2000;
/**
 * JSON cut off in the middle of a string, so a client that parses it gets a syntax error despite
 * the 200 status.
 */
const MALFORMED_BODY = '{"data":{"content":[{"productCode":"1100';

/** The path without the base prefix: "/api/v1/x" and "/api/x" both give "/x". */
export function stripBasePrefix(path: string): string {
  for (const prefix of BASE_PREFIXES) {
    if (path === prefix) return '/';
    // The slash is part of the test, so a path such as "/apiary" keeps its full form.
    if (path.startsWith(`${prefix}/`)) return path.slice(prefix.length);
  }
  return path;
}

function delay(ms: number): Promise<void> | undefined {
  // No timer at all without latency: tests with fake timers then need no advancing.
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : undefined;
}

function lowerHeaders(headers: IncomingRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers ?? {})) {
    // Absent values are dropped rather than turned into the text "undefined" or "null". Names that
    // differ only in case share one key, and the later one wins.
    if (v !== undefined && v !== null) out[k.toLowerCase()] = String(v);
  }
  return out;
}

function bearerToken(headers: Record<string, string>): string | undefined {
  // The scheme matches in either case and the token may hold no spaces: "bearer abc" gives "abc",
  // while "Bearer a b" gives undefined.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

function faultAnswer(status: number, body: unknown): MockResponse {
  // Only undefined selects the default message; a null body is sent as JSON null.
  if (body === undefined) return json(status, { message: statusText(status) || 'Injected fault' });
  return typeof body === 'string' ? text(status, body) : json(status, body);
}

export function createGateway(options: GatewayOptions = {}): Gateway {
  const router = new Router(options.routes ?? routeModules);
  const logLine: LogLine = options.logger ?? (() => {});
  const faults = new FaultTable();
  let rewardOffers = options.rewardOffers ?? true;
  // Reads the flag at the time of the call, so a choice made through the rewards route outlives a
  // reset.
  const freshState = () => Object.assign(new GatewayStore(logLine), { rewardOffers });
  let state = freshState();
  let latencyMs = 0;
  let log: RequestLogEntry[] = [];

  const gateway: Gateway = {
    handle,
    // A getter, because reset() puts a new store in the variable; a plain property would go on
    // showing the old one.
    get state() {
      return state;
    },
    reset() {
      state = freshState();
      // Cleared in place: the table is also exposed as gateway.faults, and holders of that
      // reference must see it emptied.
      faults.clear();
      latencyMs = 0;
      log = [];
    },
    assetBaseUrl: options.assetBaseUrl ?? DEFAULT_ASSET_BASE,
    faults,
    requests: () => log.slice(),
  };

  function record(req: MockRequest, status: number | null, fault: boolean): void {
    // Credentials stay out of the logged headers. The entry keeps just whether an authorization
    // header was present, which says nothing about its token being valid.
    const { authorization, cookie, ...headers } = req.headers;
    void cookie;
    log.push({
      method: req.method,
      path: req.path,
      query: maskSecrets(req.query) as Record<string, string>,
      body: maskSecrets(req.body),
      authorized: authorization !== undefined,
      headers,
      status,
      fault,
      at: Date.now(),
    });
    // Drops from the front, so the newest entries remain: at 2001 entries the single oldest one
    // goes.
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  }

  function withAssetBase(res: MockResponse): MockResponse {
    if (gateway.assetBaseUrl === DEFAULT_ASSET_BASE || !res.body.includes(DEFAULT_ASSET_BASE)) {
      return res;
    }
    // Split and join replace each occurrence as literal text, so dots and slashes in the base
    // address need no escaping.
    return { ...res, body: res.body.split(DEFAULT_ASSET_BASE).join(gateway.assetBaseUrl) };
  }

  async function handle(incoming: IncomingRequest): Promise<MockResponse> {
    const split = splitPathAndQuery(incoming.path);
    const headers = lowerHeaders(incoming.headers);
    // Doubled slashes collapse, as at the real gateway's proxy.
    const fullPath = split.path.replace(/\/{2,}/g, '/') || '/';
    const req: MockRequest = {
      method: incoming.method.toUpperCase(),
      path: stripBasePrefix(fullPath),
      query: { ...split.query, ...incoming.query },
      headers,
      body:
        typeof incoming.body === 'string'
          ? parseBodyText(incoming.body, headers['content-type'])
          : incoming.body,
    };

    // Answered before faults, latency and logging come into play, so a test can still clear a
    // fault that matches each path. The stripped path is tested, so "/api/__mock__/reset" works
    // too.
    if (req.path === ADMIN_PREFIX || req.path.startsWith(`${ADMIN_PREFIX}/`)) return admin(req);
    if (
      fullPath.startsWith(`${ASSET_PREFIX}/`) &&
      (req.method === 'GET' || req.method === 'HEAD')
    ) {
      // Pictures are drawn on the fly; anything else under the asset base (order
      // documents) is a route of its own.
      const asset = serveAsset(fullPath.slice(ASSET_PREFIX.length));
      if (asset) return asset;
    }

    const keyed = req.headers['idempotency-key']?.trim();
    // A blank key counts as none. Otherwise the store hands back a function that ends the keyed
    // request, called in the finally below even when a fault throws.
    const done = keyed ? state.beginKeyed(keyed) : undefined;
    try {
      // The await matters: without it the finally block would run while the request is still being
      // served.
      return await served(req, fullPath);
    } finally {
      done?.();
    }
  }

  async function served(req: MockRequest, fullPath: string): Promise<MockResponse> {
    // Taken before the first wait, so overlapping requests claim faults in the order they arrive.
    // Both path forms are passed, with and without the base prefix.
    const fault = faults.take(req.method, [req.path, fullPath]);
    // The two delays add up: a general 200 ms and a fault's 300 ms make 500 ms.
    await delay(latencyMs + (fault?.latencyMs ?? 0));
    if (fault?.lost) {
      // The route really runs and may change state; just the answer is lost. This lets a client's
      // retry after a completed request be tested.
      const res = await route(req);
      record(req, res.status, true);
      throw new GatewayFault('network');
    }
    if (fault?.timeout || fault?.network) {
      record(req, null, true);
      throw new GatewayFault(fault.timeout ? 'timeout' : 'network');
    }
    if (fault?.malformed) {
      record(req, 200, true);
      return {
        status: 200,
        headers: { 'content-type': 'application/json;charset=UTF-8' },
        body: MALFORMED_BODY,
      };
    }
    // A fault with a body but no status answers 200. One that carries only latency leaves this
    // undefined, and the request goes on to its normal route.
    const faultStatus = fault?.status ?? (fault && 'body' in fault ? 200 : undefined);
    if (faultStatus !== undefined) {
      record(req, faultStatus, true);
      return withAssetBase(faultAnswer(faultStatus, fault?.body));
    }

    const res = await route(req);
    record(req, res.status, false);
    return withAssetBase(res);
  }

  async function route(req: MockRequest): Promise<MockResponse> {
    const { found, allowed } = router.match(req.method, req.path);
    if (!found) {
      // The path exists under other methods, so the answer is 405 with those methods in the allow
      // header, not 404.
      if (allowed.length > 0) {
        const res = refuse(405, 'Method Not Allowed');
        return { ...res, headers: { ...res.headers, allow: allowed.join(', ') } };
      }
      return notFound(req.path);
    }
    const token = bearerToken(req.headers);
    // An unknown token gives null, as no token does. Open routes then still run, with a null
    // member, and member routes answer unauthorized.
    const member = token ? (state.memberForToken(token) ?? null) : null;
    try {
      if (found.route.member) {
        if (!member) return unauthorized();
        // Awaited inside the try so that a rejected handler promise reaches the catch and becomes
        // a 500.
        return await (found.route.handler as MemberRouteHandler)(req, {
          state,
          params: found.params,
          member,
        });
      }
      return await (found.route.handler as RouteHandler)(req, {
        state,
        params: found.params,
        member,
      });
    } catch (error) {
      logLine(
        `route ${req.method} ${req.path} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      return refuse(500, 'Internal Server Error');
    }
  }

  function admin(req: MockRequest): MockResponse {
    // The bare admin prefix leaves an empty string, which becomes "/" and selects the route
    // listing.
    const sub = req.path.slice(ADMIN_PREFIX.length) || '/';
    const { method } = req;
    if (sub === '/reset' && method === 'POST') {
      gateway.reset();
      return json(200, { reset: true });
    }
    if (sub === '/faults') {
      if (method === 'GET') return json(200, faults.list());
      if (method === 'DELETE') {
        faults.clear();
        return json(200, []);
      }
      if (method === 'POST') {
        const bodies = Array.isArray(req.body) ? req.body : [req.body];
        const parsed = bodies.map(parseFault);
        const wrong = parsed.find((p): p is string => typeof p === 'string');
        // Checked before anything is added: parseFault reports a problem as a string, and one bad
        // entry among three means none of the three is stored.
        if (wrong !== undefined) return refuse(400, wrong);
        for (const f of parsed) if (typeof f !== 'string') faults.add(f);
        return json(201, faults.list());
      }
    }
    if (sub === '/latency') {
      if (method === 'GET') return json(200, { ms: latencyMs });
      if (method === 'POST') {
        const ms = isRecord(req.body) ? req.body.ms : undefined;
        if (typeof ms !== 'number' || ms < 0) return refuse(400, '"ms" must be a number ≥ 0');
        // Applies to requests that start waiting after this; 0 switches the delay off.
        latencyMs = ms;
        return json(200, { ms });
      }
    }
    if (sub === '/requests') {
      if (method === 'GET') {
        const wanted = req.query.path;
        return json(200, wanted ? log.filter((e) => pathMatches(wanted, e.path)) : log);
      }
      if (method === 'DELETE') {
        log = [];
        return json(200, []);
      }
    }
    if (sub === '/rewards' && method === 'POST') {
      const offered = isRecord(req.body) ? req.body.offered : undefined;
      if (typeof offered !== 'boolean') return refuse(400, '"offered" must be true or false');
      rewardOffers = offered;
      // Both are set: the store for the current state, the variable above for stores made by later
      // resets.
      state.rewardOffers = offered;
      return json(200, { offered });
    }
    if (sub === '/payments' && method === 'GET') return json(200, paymentLedger(state));
    if (sub === '/orders' && method === 'GET') return json(200, orderLedger(state));
    if (sub === '/sessions' && method === 'DELETE') {
      state.revokeAllTokens();
      return json(200, { revoked: true });
    }
    const otp = /^\/otp\/([^/]+)$/.exec(sub);
    if (otp && method === 'GET') {
      let mobile: string;
      try {
        // Malformed percent escapes make decodeURIComponent throw, hence the 400 below.
        mobile = decodeURIComponent(otp[1] as string).trim();
      } catch {
        return refuse(400, 'bad number');
      }
      const record = state.lastOtp(mobile);
      if (!record) return refuse(404, `no one-time code has been sent to ${mobile}`);
      return json(200, {
        mobile: record.mobile,
        code: record.code,
        refCode: record.refCode,
        purpose: record.purpose,
        sentAt: record.sentAt,
        used: record.used,
      });
    }
    if (sub === '/' && method === 'GET') {
      return json(200, {
        routes: [
          'POST /__mock__/reset',
          'GET|POST|DELETE /__mock__/faults',
          'GET|POST /__mock__/latency',
          'GET|DELETE /__mock__/requests?path=',
          'GET /__mock__/otp/<mobile>',
          'GET /__mock__/orders',
          'GET /__mock__/payments',
          'DELETE /__mock__/sessions',
          'POST /__mock__/rewards',
        ],
      });
    }
    // Also reached by a known admin path with an unsupported method, which therefore gets 404 here
    // rather than the 405 of ordinary routes.
    return notFound(req.path);
  }

  return gateway;
}
