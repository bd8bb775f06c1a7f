import { createGateway } from '../core';
import { setLatestAppVersion } from './app';

describe('GET /app/version/latest', () => {
  const gateway = createGateway();
  const latest = async (appId: string) => {
    const res = await gateway.handle({
      method: 'GET',
      path: `/api/app/version/latest?app_id=${appId}`,
    });
    return { status: res.status, body: JSON.parse(res.body) as unknown };
  };

  beforeEach(() => gateway.reset());

  it('answers the seeded version for each platform without a token', async () => {
    for (const id of ['iphone', 'android']) {
      expect(await latest(id)).toEqual({
        status: 200,
        body: { version: '1.0.0', forceUpdate: false, numberOfDaysToSkip: 3 },
      });
    }
  });

  it('refuses an unknown platform', async () => {
    expect((await latest('windows')).status).toBe(400);
  });

  it('publishes a version for one platform until the next reset', async () => {
    setLatestAppVersion(gateway.state, { version: '2.1.0', forceUpdate: true }, 'android');
    expect((await latest('android')).body).toEqual({
      version: '2.1.0',
      forceUpdate: true,
      numberOfDaysToSkip: 3,
    });
    expect((await latest('iphone')).body).toMatchObject({ version: '1.0.0' });
    gateway.reset();
    expect((await latest('android')).body).toMatchObject({ version: '1.0.0', forceUpdate: false });
  });
});
