export { checkIsUpdateRequired, skipHasRunOut, type AppVersionInfo } from './checkIsUpdateRequired';
export { DAY_OF_SKIP_KEY, getSkipDate, saveSkipDate } from './skipDate';
export { UPDATE_ALERT_MESSAGE, UPDATE_ALERT_TITLE, updateApp, updateAppAlert } from './updateApp';
