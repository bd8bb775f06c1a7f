import { waitFor } from '@testing-library/react-native';
import { autorun, runInAction } from 'mobx';
import { holdAnswers, testGateway } from '../../mock-gateway/src/testGateway';
import type { FaultSpec } from '../../mock-gateway/src/types';
import { AlertContext, alertContextInstance } from './AlertContext';
import { AppDataContext, appDataContextInstance } from './AppDataContext';
import { AuthContext } from './AuthContext';
import { AppDataContext as BarrelAppDataContext, AlertContext as BarrelAlertContext } from '.';

async function arm(fault: FaultSpec) {
  const res = await testGateway.handle({ method: 'POST', path: '/__mock__/faults', body: fault });
  expect(res.status).toBe(201);
}

/** Every state the loader goes through while `run` runs. */
async function loaderStates(loader: AlertContext, run: () => Promise<unknown>) {
  const states: string[] = [];
  const stop = autorun(() => states.push(`${loader.loading}:${loader.loadingText}`));
  try {
    await run();
  } finally {
    stop();
  }
  return states.slice(1);
}

const lastBodyOf = (path: string) =>
  testGateway
    .requests()
    .filter((r) => r.path === path)
    .at(-1)?.body as Record<string, unknown>;

let session: AuthContext;
let loader: AlertContext;
let store: AppDataContext;
beforeEach(async () => {
  loader = new AlertContext();
  session = new AuthContext(loader);
  await session.logout();
  store = new AppDataContext(session, loader);
});

describe('loadConfigData', () => {
  it('loads for a guest with the guest request context, showing no loader', async () => {
    expect(await loaderStates(loader, () => store.loadConfigData())).toEqual([]);
    expect(lastBodyOf('/next-ruv-gateway/configData')).toEqual({
      locale: 'en_US',
      customerType: 'ZRN',
      assortPriceStoreCode: '101',
      assortOrderStoreCode: '101',
      nonAssortPriceStoreCode: '101',
      nonAssortOrderStoreCode: '101',
      reloadPrice: true,
      storeCode: '101',
    });
    expect(store.appData).toMatchObject({
      productMenu: expect.any(Object),
      homePageData: expect.any(Object),
    });
  });

  it('loads for a member with the member request context', async () => {
    await session.login('9876543210', 'Demo@1234');
    await store.loadConfigData();
    expect(lastBodyOf('/next-ruv-gateway/configData')).toMatchObject({
      customerType: 'ZRN',
      tarvoNo: '104000050001',
      storeCode: '104',
      nonAssortOrderStoreCode: '904',
      pincode: '560034',
    });
    expect(store.appData?.homePageData).toBeDefined();
  });

  it('a failed load after a good one leaves null, not the old record, and rejects', async () => {
    await store.loadConfigData();
    expect(store.appData).not.toBeNull();
    await arm({ path: '/next-ruv-gateway/configData', status: 500 });
    await expect(store.loadConfigData()).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.appData).toBeNull();
  });

  // The home page's Retry, the start-up's own retry and a sign-in can overlap.
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['fails', { status: 500 }],
    ['answers', { status: 200, body: { pageName: 'Older' } }],
  ])('an older load that %s after a newer good one leaves the newer page', async (_, late) => {
    const path = '/next-ruv-gateway/configData';
    const first = holdAnswers(path, { onlyFirst: true });
    const older = store.loadConfigData();
    older.catch(() => undefined);
    await arm({ path, status: 200, body: { pageName: 'Newer' }, times: 1 });
    await store.loadConfigData();
    await arm({ path, ...late, times: 1 });
    first.answer();
    await older.catch(() => undefined);
    expect(store.appData).toMatchObject({ pageName: 'Newer' });
    expect(store.configFailure).toBeNull();
  });
});

describe('loadSupplierConfigData', () => {
  const path = '/next-ruv-gateway/supplierConfigData';
  afterEach(() => jest.restoreAllMocks());

  it('sends the slug and the request context, and keeps only the latest answer', async () => {
    await arm({ path, status: 200, body: { pageName: 'First' }, times: 1 });
    await store.loadSupplierConfigData('orchard-valley-growers');
    expect(store.supplierData).toEqual({ pageName: 'First' });

    const states = await loaderStates(loader, () =>
      store.loadSupplierConfigData('orchard-valley-growers'),
    );
    expect(states).toEqual(['true:login', 'false:null']);
    expect(store.supplierData).toMatchObject({
      slug: 'orchard-valley-growers',
      homePageData: expect.any(Object),
    });
    const body = lastBodyOf(path);
    expect(Object.keys(body)[0]).toBe('slug');
    expect(body).toMatchObject({
      slug: 'orchard-valley-growers',
      customerType: 'ZRN',
      storeCode: '101',
    });
  });

  // A banner on a supplier page, tapped and then another: the page draws the record held.
  it.each([
    ['answers before the newer one', 'orchard-valley-growers', 'older'],
    ['answers after the newer one', 'orchard-valley-growers', 'newer'],
    ['fails after the newer one', 'no-such-supplier', 'newer'],
  ])('an overtaken supplier load that %s never shows', async (_c, olderSlug, firstBack) => {
    const gates = new Map<string, () => void>();
    const handle = testGateway.handle.bind(testGateway);
    jest.spyOn(testGateway, 'handle').mockImplementation(async (request) => {
      const slug = (request.body as { slug?: string } | undefined)?.slug;
      if (request.path.endsWith(path) && slug)
        await new Promise<void>((open) => gates.set(slug, open));
      return handle(request);
    });
    const held: string[] = [];
    const stop = autorun(() => held.push(String(store.supplierData?.slug ?? 'none')));
    const older = store.loadSupplierConfigData(olderSlug);
    older.catch(() => undefined);
    const newer = store.loadSupplierConfigData('sunrise-dairy-farms');
    await waitFor(() => expect(gates.size).toBe(2));
    const open = (slug: string) => gates.get(slug)!();
    if (firstBack === 'older') {
      open(olderSlug);
      await older;
      open('sunrise-dairy-farms');
    } else {
      open('sunrise-dairy-farms');
      await newer;
      open(olderSlug);
      await older.catch(() => undefined);
    }
    await newer;
    stop();
    expect(held).toEqual(['none', 'sunrise-dairy-farms']);
    expect(loader.loading).toBe(false);
  });

  it('a failed load leaves null, dismisses the loader and rejects', async () => {
    await store.loadSupplierConfigData('orchard-valley-growers');
    await expect(store.loadSupplierConfigData('no-such-supplier')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(store.supplierData).toBeNull();
    expect(loader.loading).toBe(false);
  });
});

describe('member-app campaigns', () => {
  afterEach(() => jest.useRealTimers());

  it('loadMAConfig fills the list and resolves with it', async () => {
    const list = await store.loadMAConfig();
    expect(Array.isArray(list)).toBe(true);
    expect(store.maConfigs).toBe(list);
  });

  it('getMAConfig gives the first entry strictly in force now', () => {
    jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') });
    expect(store.getMAConfig()).toBeUndefined();
    const startsNow = {
      id: 'a',
      startDate: '2025-06-01T12:00:00Z',
      endDate: '2025-07-01T00:00:00Z',
    };
    const over = { id: 'b', startDate: '2025-01-01T00:00:00Z', endDate: '2025-06-01T12:00:00Z' };
    const running = { id: 'c', startDate: '2025-05-01T00:00:00Z', endDate: '2025-07-01T00:00:00Z' };
    const alsoRunning = {
      id: 'd',
      startDate: '2025-05-02T00:00:00Z',
      endDate: '2025-07-01T00:00:00Z',
    };
    const undated = { id: 'e' };
    runInAction(() => {
      store.maConfigs = [startsNow, over, undated, running, alsoRunning];
    });
    expect(store.getMAConfig()).toBe(running);
  });
});

it('the barrel and the modules give the same instances', () => {
  expect(BarrelAppDataContext).toBe(appDataContextInstance);
  expect(BarrelAlertContext).toBe(alertContextInstance);
  expect(appDataContextInstance).toMatchObject({ appData: null, isOnMAPage: false, sfaData: null });
});
