import { create, type AxiosInstance } from 'axios';
import { createService } from '../createService';
import { diagnostic } from '../diagnostics';
import { readGeocodeAnswer } from './geocodeAnswer';
import type { GeocodingService, GeocodingSettings } from './GeocodingService';

export type {
  GeocodeAddressComponent,
  GeocodeAnswer,
  GeocodeResult,
  GeocodingService,
  GeocodingSettings,
} from './GeocodingService';
export { readGeocodeAnswer } from './geocodeAnswer';

const TIMEOUT_MS = 15000;

/**
 * The web service over HTTP. The key travels in a header, so it stays out of addresses
 * and browser history.
 */
export function createHttpGeocoding(): GeocodingService {
  let settings: GeocodingSettings | null = null;
  let client: AxiosInstance | null = null;
  return {
    init(next) {
      settings = { apiKey: next.apiKey, baseUrl: next.baseUrl.replace(/\/+$/, '') };
    },
    async reverse(latitude, longitude) {
      diagnostic('geocoding', 'reverse');
      if (!settings) throw new Error('The geocoding service has no settings');
      client ??= create({ timeout: TIMEOUT_MS });
      const headers: Record<string, string> = {};
      if (settings.apiKey !== '') headers['X-Api-Key'] = settings.apiKey;
      const answer = await client.get(`${settings.baseUrl}/json`, {
        params: { latlng: `${latitude},${longitude}` },
        headers,
      });
      return readGeocodeAnswer(answer.data);
    },
  };
}

export const geocoding = createService<GeocodingService>(createHttpGeocoding());
