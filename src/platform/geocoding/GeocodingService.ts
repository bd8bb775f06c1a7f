export interface GeocodeAddressComponent {
  long_name?: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  address_components: GeocodeAddressComponent[];
}

export interface GeocodeAnswer {
  results: GeocodeResult[];
}

export interface GeocodingSettings {
  /** The deployment's key; empty when it has none. */
  apiKey: string;
  /** Where the service answers, without a trailing slash. */
  baseUrl: string;
}

/** A keyed reverse-geocoding web service: from a position to addresses. */
export interface GeocodingService {
  /** Takes the key (and the service address) before the first lookup. */
  init(settings: GeocodingSettings): void;
  /** Rejects when the request fails; an answer without entries has an empty `results`. */
  reverse(latitude: number, longitude: number): Promise<GeocodeAnswer>;
}
