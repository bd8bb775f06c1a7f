export { checkIsUpdateRequired, skipHasRunOut } from './checkIsUpdateRequired';
export type { AppVersionInfo } from '../../services/http/appClient';
export { DAY_OF_SKIP_KEY, getSkipDate, saveSkipDate } from './skipDate';
export { UPDATE_ALERT_MESSAGE, UPDATE_ALERT_TITLE, updateApp, updateAppAlert } from './updateApp';
