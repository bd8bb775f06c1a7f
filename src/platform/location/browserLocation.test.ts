import { createBrowserLocation, type BrowserNavigator } from './browserLocation';

const RATIONALE = {
  title: 't',
  message: 'm',
  buttonNeutral: 'n',
  buttonNegative: 'c',
  buttonPositive: 'o',
};

type Outcome =
  { coords: { latitude: number; longitude: number } } | { code: number; message: string };

function browser(
  state: PermissionState | 'no permissions API' | 'no geolocation',
  outcome: Outcome,
) {
  const asked: PositionOptions[] = [];
  const nav: BrowserNavigator = {};
  if (state !== 'no geolocation') {
    nav.geolocation = {
      getCurrentPosition(success, failure, options) {
        asked.push(options!);
        if ('coords' in outcome) success(outcome as GeolocationPosition);
        else failure?.(outcome as GeolocationPositionError);
      },
    };
  }
  if (state !== 'no permissions API' && state !== 'no geolocation') {
    nav.permissions = { query: async () => ({ state }) };
  }
  return { service: createBrowserLocation(() => nav), asked };
}

const HERE = { coords: { latitude: 12.93, longitude: 77.62 } };

describe('browser location', () => {
  it.each<
    [string, PermissionState | 'no permissions API' | 'no geolocation', Outcome, string, number]
  >([
    ['already granted: no prompt', 'granted', HERE, 'granted', 0],
    ['already refused', 'denied', HERE, 'denied', 0],
    ['prompt accepted', 'prompt', HERE, 'granted', 1],
    ['prompt refused', 'prompt', { code: 1, message: 'denied' }, 'denied', 1],
    // Granted, but the position did not come: the lookup itself then reports that.
    ['prompt passed, no fix', 'prompt', { code: 3, message: 'timeout' }, 'granted', 1],
    ['no permissions API', 'no permissions API', HERE, 'granted', 1],
    ['no position service at all', 'no geolocation', HERE, 'denied', 0],
  ])('%s', async (_case, state, outcome, permission, lookups) => {
    const { service, asked } = browser(state, outcome);
    expect(await service.requestPermission(RATIONALE)).toBe(permission);
    expect(asked).toHaveLength(lookups);
  });

  it('looks the position up with the options given, and rejects when none comes', async () => {
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    const found = browser('granted', HERE);
    expect(await found.service.getCurrentPosition(options)).toEqual({
      latitude: 12.93,
      longitude: 77.62,
    });
    expect(found.asked).toEqual([options]);
    await expect(
      browser('granted', { code: 3, message: 'timeout' }).service.getCurrentPosition(options),
    ).rejects.toThrow('timeout');
  });
});
