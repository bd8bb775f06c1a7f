/*
 * Every screen past the first one — the rest of sign-in and the signed-in routes — behind
 * one import() (`loadLaterScreens`). One target is one chunk on the web. Expo's export
 * moves each module that two import() targets share into `__common`, which index.html
 * loads with the first screen; with a single target nothing is shared, so what the
 * sign-in screens and the signed-in area have in common (drawings, widgets, the reducer
 * store) stays off the first screen.
 */
export * from '../../screens/auth';
export { FilterDrawer, MenuDrawer, PaymentStatusStack, RootAppStack } from './signedInArea';
