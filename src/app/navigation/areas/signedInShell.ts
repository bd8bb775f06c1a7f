// The navigators of the signed-in routes (drawers, tabs, the main stack); each tab's
// screens come from their own area.
export { FilterDrawer, MenuDrawer, PaymentStatusStack, RootAppStack } from '../signedInArea';
