// Pattern routing for the route modules: "/user/orders/v2/detail/:id" style patterns.
import type { MemberRouteHandler, RouteHandler, RouteModule, RouteRegistry } from './types';

export interface Route {
  method: string;
  pattern: string;
  segments: string[];
  member: boolean;
  handler: RouteHandler | MemberRouteHandler;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Path segments; a trailing slash and doubled slashes do not count. */
function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i] as string;
    const got = path[i] as string;
    if (want.startsWith(':')) {
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

export class Router {
  private readonly routes: Route[] = [];

  constructor(modules: readonly RouteModule[]) {
    for (const register of modules) register(this.registry());
  }

  private add(method: string, pattern: string, member: boolean, handler: Route['handler']): void {
    const segments = segmentsOf(pattern);
    const clash = this.routes.find(
      (r) => r.method === method && r.segments.join('/') === segments.join('/'),
    );
    if (clash) throw new Error(`route ${method} ${pattern} is registered twice`);
    this.routes.push({ method, pattern, segments, member, handler });
  }

  private registry(): RouteRegistry {
    const verbs = (member: boolean) => ({
      get: (p: string, h: Route['handler']) => this.add('GET', p, member, h),
      post: (p: string, h: Route['handler']) => this.add('POST', p, member, h),
      put: (p: string, h: Route['handler']) => this.add('PUT', p, member, h),
      patch: (p: string, h: Route['handler']) => this.add('PATCH', p, member, h),
      delete: (p: string, h: Route['handler']) => this.add('DELETE', p, member, h),
    });
    return { ...verbs(false), member: verbs(true) } as RouteRegistry;
  }

  /**
   * The route for a request. Literal segments win over parameters, so "/list/new" can sit
   * beside "/list/:id". `allowed` lists the methods of the path when only the method is off.
   */
  match(method: string, path: string): { found?: RouteMatch; allowed: string[] } {
    const segments = segmentsOf(path);
    const candidates: RouteMatch[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (params) candidates.push({ route, params });
    }
    const literalCount = (m: RouteMatch) =>
      m.route.segments.filter((s) => !s.startsWith(':')).length;
    candidates.sort((a, b) => literalCount(b) - literalCount(a));
    const found = candidates.find((c) => c.route.method === method);
    return { found, allowed: [...new Set(candidates.map((c) => c.route.method))] };
  }
}
