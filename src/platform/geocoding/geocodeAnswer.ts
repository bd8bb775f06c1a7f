import type { GeocodeAddressComponent, GeocodeAnswer, GeocodeResult } from './GeocodingService';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function component(value: unknown): GeocodeAddressComponent | null {
  if (!isRecord(value) || typeof value.short_name !== 'string') return null;
  const types = Array.isArray(value.types)
    ? value.types.filter((t): t is string => typeof t === 'string')
    : [];
  return {
    short_name: value.short_name,
    types,
    ...(typeof value.long_name === 'string' ? { long_name: value.long_name } : {}),
  };
}

function result(value: unknown): GeocodeResult | null {
  if (!isRecord(value)) return null;
  const components = Array.isArray(value.address_components) ? value.address_components : [];
  return {
    formatted_address: typeof value.formatted_address === 'string' ? value.formatted_address : '',
    address_components: components
      .map(component)
      .filter((c): c is GeocodeAddressComponent => c !== null),
  };
}

/** The answer's usable part; odd fields are dropped instead of failing the lookup. */
export function readGeocodeAnswer(body: unknown): GeocodeAnswer {
  const list = isRecord(body) && Array.isArray(body.results) ? body.results : [];
  return { results: list.map(result).filter((r): r is GeocodeResult => r !== null) };
}
