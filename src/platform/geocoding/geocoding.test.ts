import { testGateway } from '../../../mock-gateway/src/testGateway';
import { readGeocodeAnswer } from './geocodeAnswer';
import { createHttpGeocoding } from './index';

describe('HTTP geocoding against the stand-in', () => {
  it('answers the addresses of a position, with the key in a header and not in the address', async () => {
    const service = createHttpGeocoding();
    service.init({ apiKey: 'deployment-key', baseUrl: 'http://127.0.0.1:4010/geocode/' });
    const answer = await service.reverse(12.9352, 77.6245);
    expect(answer.results[0]?.formatted_address).toContain(
      'Koramangala, Bengaluru, Karnataka 560034',
    );
    expect(answer.results[0]?.address_components).toContainEqual({
      long_name: '560034',
      short_name: '560034',
      types: ['postal_code'],
    });
    const [request] = testGateway.requests();
    expect(request).toEqual(
      expect.objectContaining({ path: '/geocode/json', query: { latlng: '12.9352,77.6245' } }),
    );
    expect(request?.headers['x-api-key']).toBe('deployment-key');
  });

  it('sends no key header without a key, and rejects before it has settings or on a failure', async () => {
    const service = createHttpGeocoding();
    await expect(service.reverse(1, 2)).rejects.toThrow('no settings');
    service.init({ apiKey: '', baseUrl: 'http://127.0.0.1:4010/geocode' });
    expect((await service.reverse(51.5, -0.12)).results).toEqual([]);
    expect(testGateway.requests()[0]?.headers).not.toHaveProperty('x-api-key');
    testGateway.faults.add({ path: '/geocode/json', network: true });
    await expect(service.reverse(12.9, 77.6)).rejects.toBeTruthy();
  });
});

describe('readGeocodeAnswer', () => {
  it('keeps what it can of an odd answer', () => {
    expect(
      readGeocodeAnswer({
        results: [
          {
            formatted_address: 7,
            address_components: [{ short_name: '560034' }, 'x', { types: ['route'] }],
          },
          null,
          { formatted_address: 'Bengaluru' },
        ],
      }),
    ).toEqual({
      results: [
        { formatted_address: '', address_components: [{ short_name: '560034', types: [] }] },
        { formatted_address: 'Bengaluru', address_components: [] },
      ],
    });
    expect(readGeocodeAnswer('<html>')).toEqual({ results: [] });
  });
});
