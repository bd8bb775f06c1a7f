import { Platform } from 'react-native';
import { setLatestAppVersion } from '../../../mock-gateway/src/routes/app';
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../mock-gateway/src/testSession';
import { platformFakes } from '../../platform/testing';
import { authContextInstance } from '../../stores/AuthContext';
import { Config } from '../../services/Config';
import { checkIsUpdateRequired } from './checkIsUpdateRequired';
import { DAY_OF_SKIP_KEY } from './skipDate';
import { UPDATE_ALERT_TITLE } from './updateApp';

const NEWER = '99.0.0';

// Only the clock is fixed; the in-process gateway keeps its own timers.
function today(day: string) {
  jest.useFakeTimers({
    now: new Date(`${day}T10:00:00`),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

function publish(record: {
  version?: string;
  forceUpdate?: boolean | null;
  numberOfDaysToSkip?: number;
}) {
  setLatestAppVersion(testGateway.state, record);
}

const shownTitles = () => platformFakes().alerts.titles();

afterEach(() => {
  jest.useRealTimers();
});

describe('checkIsUpdateRequired', () => {
  it.each([
    [NEWER, 1],
    [Config.IOS_VERSION, 0],
    ['0.0.1', 0],
  ])('latest %s against the installed version shows %d alert(s)', async (version, alerts) => {
    publish({ version, forceUpdate: false });
    await checkIsUpdateRequired();
    expect(shownTitles()).toHaveLength(alerts);
  });

  it.each([
    // skip day, days to skip, today, alert shown
    [null, 3, '2024-05-13', true],
    ['2024-05-10', 3, '2024-05-13', false],
    ['2024-05-10', 3, '2024-05-14', true],
    ['2024-05-10', 0, '2024-05-10', false],
    ['2024-05-10', 0, '2024-05-11', true],
    ['2024-05-30', 3, '2024-06-03', true],
    ['not a date', 3, '2024-05-14', false],
  ])('skip on %s for %d days: alert on %s is %s', async (skipDay, days, day, shown) => {
    today(day);
    if (skipDay !== null) platformFakes().keyValueStore.items.set(DAY_OF_SKIP_KEY, skipDay);
    publish({ version: NEWER, forceUpdate: false, numberOfDaysToSkip: days });
    await checkIsUpdateRequired();
    expect(shownTitles()).toEqual(shown ? [UPDATE_ALERT_TITLE] : []);
  });

  it('offers Skip and Update; Skip stores today and silences the alert', async () => {
    today('2024-05-10');
    publish({ version: NEWER, forceUpdate: false, numberOfDaysToSkip: 3 });
    await checkIsUpdateRequired();
    const alert = platformFakes().alerts.last()!;
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Skip', 'cancel'],
      ['Update', undefined],
    ]);
    expect(alert.options.cancelable).toBe(false);

    platformFakes().alerts.press('Skip');
    await Promise.resolve();
    expect(platformFakes().keyValueStore.items.get(DAY_OF_SKIP_KEY)).toBe('2024-05-10');
    await checkIsUpdateRequired();
    expect(shownTitles()).toHaveLength(1);
  });

  it('forces the update past a skip, with one Update button that opens the store', async () => {
    today('2024-05-10');
    platformFakes().keyValueStore.items.set(DAY_OF_SKIP_KEY, '2024-05-10');
    publish({ version: NEWER, forceUpdate: true, numberOfDaysToSkip: 3 });
    await checkIsUpdateRequired();
    const alert = platformFakes().alerts.last()!;
    expect(alert.title).toBe(UPDATE_ALERT_TITLE);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Update']);
    expect(alert.options.cancelable).toBe(false);

    platformFakes().alerts.press('Update');
    await Promise.resolve();
    expect(platformFakes().links.state.opened).toEqual([
      `itms-apps://itunes.apple.com/app/id${Config.APPSTORE_ID}?mt=8`,
    ]);
    expect(testGateway.requests().map((r) => r.query.app_id)).toEqual(['iphone']);
  });

  it('asks for the Android version and opens the Play Store page on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    publish({ version: NEWER, forceUpdate: true });
    await checkIsUpdateRequired();
    platformFakes().alerts.press('Update');
    await Promise.resolve();
    expect(testGateway.requests().map((r) => r.query.app_id)).toEqual(['android']);
    expect(platformFakes().links.state.opened).toEqual([
      `market://details?id=${Config.PLAYSTORE_ID}`,
    ]);
  });

  it('opens the store web page in a browser, which refuses the store app link', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    publish({ version: NEWER, forceUpdate: true });
    await checkIsUpdateRequired();
    platformFakes().alerts.press('Update');
    await Promise.resolve();
    expect(platformFakes().links.state.opened).toEqual([
      `https://play.google.com/store/apps/details?id=${Config.PLAYSTORE_ID}`,
    ]);
  });

  it('a forced update outlives a sign-out: the alert stays and its Update still opens the store', async () => {
    await signInAs('9876543210');
    publish({ version: NEWER, forceUpdate: true });
    await checkIsUpdateRequired();
    await authContextInstance.signOut();
    platformFakes().alerts.press('Update');
    await Promise.resolve();
    expect(platformFakes().links.state.opened).toHaveLength(1);
    expect(platformFakes().alerts.last()!.options.outlivesSession).toBe(true);
  });

  it.each([
    ['forceUpdate absent', () => publish({ version: NEWER, forceUpdate: null })],
    [
      'a failed request',
      () => testGateway.faults.add({ path: '/app/version/latest', status: 500 }),
    ],
    ['an empty answer', () => testGateway.faults.add({ path: '/app/version/latest', body: '' })],
  ])('shows nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(checkIsUpdateRequired()).resolves.toBeUndefined();
    expect(shownTitles()).toEqual([]);
  });
});
