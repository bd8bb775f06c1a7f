import { createRecorder } from '../recorder';
import type { GeocodeAnswer, GeocodingService } from './GeocodingService';

/** A Bengaluru address, as the service answers it. */
export const SAMPLE_GEOCODE_ANSWER: GeocodeAnswer = {
  results: [
    {
      formatted_address:
        '14, 80 Feet Rd, Koramangala 4th Block, Bengaluru, Karnataka 560034, India',
      address_components: [
        {
          long_name: 'Koramangala',
          short_name: 'Koramangala',
          types: ['sublocality', 'political'],
        },
        { long_name: 'Bengaluru', short_name: 'Bengaluru', types: ['locality', 'political'] },
        { long_name: '560034', short_name: '560034', types: ['postal_code'] },
      ],
    },
  ],
};

export function createGeocodingFake(options: { trace?: boolean } = { trace: false }) {
  const state = {
    /** What a lookup answers; an Error makes it fail. */
    answer: SAMPLE_GEOCODE_ANSWER as GeocodeAnswer | Error,
    apiKey: null as string | null,
  };
  const recorder = createRecorder<GeocodingService>(
    'geocoding',
    {
      init: (settings) => {
        state.apiKey = settings.apiKey;
      },
      reverse: async () => {
        if (state.answer instanceof Error) throw state.answer;
        return JSON.parse(JSON.stringify(state.answer)) as GeocodeAnswer;
      },
    },
    options,
  );
  return Object.assign(recorder, { state });
}
