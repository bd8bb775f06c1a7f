/*
 * The root routes past sign-in, as RootStack registers them (lazily, via areas/signedInShell).
 * No provider wraps them: views read the reducer store through
 * `useSyncExternalStore(store.subscribe, …)`, so the toolkit loads with the first area that
 * reads it rather than before Home.
 */
export { FilterDrawer } from './FilterDrawer';
export { MenuDrawer } from './MenuDrawer';
export { RootAppStack } from './RootAppStack';
