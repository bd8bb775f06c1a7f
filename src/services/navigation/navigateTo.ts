import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { ParamsOf, RouteName } from './routeTypes';

export type { ParamsOf, RouteName };

/** One navigator level on the way to a target; `keepFirst` opens it with `initial` false. */
export interface RouteLevel<Name extends RouteName = RouteName> {
  name: Name;
  keepFirst?: boolean;
}

export type RoutePath = readonly (RouteLevel | RouteName)[];

// What the resolver works on: names read from the navigation state or a link at run time.
type Level = { name: string; keepFirst?: boolean };
type LoosePath = readonly (Level | string)[];

/** The route a path ends at. */
type TargetOf<Path extends RoutePath> = Path extends readonly [...unknown[], infer Last]
  ? Last extends RouteLevel<infer Name>
    ? Name
    : Extract<Last, RouteName>
  : RouteName;

/** A level opened with `initial` false, so its own first screen stays beneath the target. */
export const keepFirst = <Name extends RouteName>(name: Name): RouteLevel<Name> => ({
  name,
  keepFirst: true,
});

export interface NavigateOptions {
  /**
   * Go back to the target when its stack already holds it, instead of stacking another
   * copy: for Home buttons and back arrows that name where they lead.
   */
  pop?: boolean;
}

type AnyState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

// The two routes of each copy of the app stack: the tabs and the full-screen pages.
const COPY_ROUTES = ['AppStack', 'MainStack'];
// The main copy, where the signed-in start puts the member.
const MAIN_COPY = ['MenuDrawer', 'MainFilterDrawer', 'FilterDrawer'];
// Stacks whose first screen is only one page among others: a target opens there on its own.
const STANDALONE = new Set(['MainStack', 'AuthStack', 'PaymentStatusStack']);

/**
 * Targets named by a bare route name (back arrows, source screens), by their path in the
 * copy of the app stack on screen.
 */
const NAMED_TARGETS: Partial<Record<RouteName, readonly RouteName[]>> = {
  Home: ['AppStack', 'Home'],
  HomeScreen: ['AppStack', 'Home', 'HomeScreen'],
  PromotionDetail: ['AppStack', 'Home', 'PromotionDetail'],
  SearchProductScreen: ['AppStack', 'Home', 'SearchProductScreen'],
  Catalog: ['AppStack', 'Catalog'],
  CatalogScreen: ['AppStack', 'Catalog', 'CatalogScreen'],
  Cart: ['AppStack', 'Cart'],
  CartScreen: ['AppStack', 'Cart', 'CartScreen'],
  Orders: ['AppStack', 'Orders'],
  Profile: ['AppStack', 'Profile'],
  ProfileScreen: ['AppStack', 'Profile', 'ProfileScreen'],
  Wallet: ['AppStack', 'Wallet'],
  KivoMailer: ['AppStack', 'KivoMailer'],
};

/** The path of a target named by its bare route name, or undefined for an unknown name. */
export function pathOf(name: string): readonly string[] | undefined {
  // Names come from addresses too: "constructor" is no target, whatever objects inherit.
  return Object.prototype.hasOwnProperty.call(NAMED_TARGETS, name)
    ? NAMED_TARGETS[name as RouteName]
    : undefined;
}

const namesOf = (state: AnyState): readonly string[] =>
  'routeNames' in state && Array.isArray(state.routeNames)
    ? state.routeNames
    : state.routes.map((route) => route.name);

const focusedRoute = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];

/**
 * The routes from the root down to the navigator of the app stack copy on screen. Over a
 * root page (payment status, sign-in) it is the copy beneath; before any copy has
 * mounted, the main one.
 */
function copyPrefix(root: AnyState): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    if (COPY_ROUTES.every((name) => namesOf(state!).includes(name))) return names;
    let route = focusedRoute(state);
    if (state === root && route?.name !== 'MenuDrawer' && route?.name !== 'FilterDrawer') {
      route = state.routes.findLast((r) => r.name === 'MenuDrawer');
    }
    if (!route) break;
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return [...MAIN_COPY];
}

/** The whole path from the root: paths that start below it are placed in the copy on screen. */
function fromRoot(path: LoosePath, root: AnyState | undefined): Level[] {
  const levels = path.map((l) => (typeof l === 'string' ? { name: l } : l));
  const first = levels[0];
  if (!first || !root) return levels;
  if (namesOf(root).includes(first.name)) return levels;
  const named = pathOf(first.name);
  // Any other name is a route of the navigator on screen, or of one of its parents.
  if (!named && !COPY_ROUTES.includes(first.name)) return levels;
  const below = named ? [...named.map((name) => ({ name })), ...levels.slice(1)] : levels;
  return [...copyPrefix(root).map((name) => ({ name })), ...below];
}

const fromTheRoot = (levels: readonly Level[], root: AnyState | undefined) =>
  root !== undefined && levels[0] !== undefined && namesOf(root).includes(levels[0].name);

/**
 * The action that opens `path` from the root. Each level is its own fresh object, so
 * the navigators never mistake it for params they have already used. A navigator level
 * goes back to the copy its parent holds (`pop`) rather than stacking a second one, and
 * keeps its navigator's first screen beneath the target, except in stacks of standalone
 * pages.
 */
export function navigationAction(
  path: LoosePath,
  params?: object,
  options: NavigateOptions = {},
  root: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined,
) {
  const levels = fromRoot(path, root);
  const last = levels.length - 1;
  let nested: object | undefined = params === undefined ? undefined : { ...params };
  for (let i = last; i >= 1; i--) {
    const level = levels[i]!;
    const container = levels[i - 1]!.name;
    const keep = level.keepFirst ?? !STANDALONE.has(container);
    const pop = i < last || options.pop;
    nested = {
      screen: level.name,
      ...(keep ? { initial: false } : {}),
      ...(pop ? { pop: true } : {}),
      ...(nested !== undefined ? { params: nested } : {}),
    };
  }
  const top = levels[0]!;
  if (!fromTheRoot(levels, root)) {
    return CommonActions.navigate(top.name, nested, options.pop ? { pop: true } : undefined);
  }
  const action = CommonActions.navigate(top.name, nested, {
    pop: last > 0 || options.pop === true,
  });
  // Addressed to the root, so a like-named route of a nested navigator never takes it.
  return root?.key ? { ...action, target: root.key } : action;
}

/**
 * Opens a target by its path: from the root (`['AuthStack', 'Login']`), or inside the
 * copy of the app stack on screen (`['AppStack', 'Home', 'SearchProductScreen']`,
 * `['MainStack', 'CatalogDetail']`), or by one of the bare names of `pathOf`. Does
 * nothing while no container is attached.
 */
export function navigateTo<const Path extends RoutePath>(
  path: Path,
  params?: ParamsOf<TargetOf<Path>>,
  options?: NavigateOptions,
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigationAction(path, params, options));
}

type TabName = Extract<ParamsOf<'AppStack'>, { screen: string }>['screen'];

// The second copy of the app stack, over the main one.
const OVER_COPY: RoutePath = ['MenuDrawer', keepFirst('RootAppStack')];
let overSerial = 0;

/**
 * Opens a tab at one of its screens in the copy of the app stack that is not on screen.
 * In the same copy the tab would pop the full-screen pages over it; from the other copy
 * they stay where they were. That copy's tabs start with this tab alone in their history,
 * so Back (the browser's too) leaves the copy and returns to the page.
 */
export function navigateOver<Screen extends RouteName>(
  tab: TabName,
  screen: Screen,
  params?: ParamsOf<Screen>,
): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  const other = copyPrefix(root).includes('RootAppStack') ? MAIN_COPY : OVER_COPY;
  overSerial += 1;
  const key = `${tab}-over-${overSerial}`;
  const tabs = {
    index: 0,
    routes: [
      {
        key,
        name: tab,
        state: { routes: [{ name: screen, ...(params ? { params: { ...params } } : {}) }] },
      },
    ],
    history: [{ type: 'route', key }],
  };
  navigationRef.dispatch(
    navigationAction([...other, 'AppStack'], { state: tabs }, { pop: true }, root),
  );
}

/**
 * True when a bare route name opens something from the page on screen: one of the named
 * targets, or a route of a navigator on the way down to that page. A name that an address
 * carries may be none of them, and navigating to it would do nothing.
 */
export function opensByName(
  name: string,
  root: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined,
): boolean {
  if (pathOf(name)) return true;
  for (let state = root; state; state = focusedRoute(state)?.state as AnyState | undefined) {
    if (namesOf(state).includes(name)) return true;
  }
  return false;
}

type NestedParams = { screen?: unknown; params?: unknown; initial?: unknown };

/**
 * The older call form, `navigate('AppStack', { screen: 'Home', params: … })`, read as a
 * path and opened through `navigateTo`.
 */
export function navigateNamed(name: string, params?: object, options?: NavigateOptions): void {
  const path: Level[] = [{ name }];
  let leaf: object | undefined = params;
  while (leaf && typeof (leaf as NestedParams).screen === 'string') {
    const { screen, params: inner, initial } = leaf as NestedParams;
    // As before: the first screen stays beneath only when a level asks for it.
    path.push({ name: screen as string, keepFirst: initial === false });
    leaf = inner as object | undefined;
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigationAction(path, leaf, options));
}
