// The navigators of the signed-in routes (drawers, tabs, the main stack); each tab's
// screens come from their own area.
import { exposeRecordedCalls } from '../../../platform/localInspection';
import { webEngageCalls } from '../../../platform/webEngage';

export { FilterDrawer, MenuDrawer, RootAppStack } from '../signedInArea';

// Browser tests against the local mock gateway read what the analytics layer recorded.
exposeRecordedCalls('webEngage', webEngageCalls);
