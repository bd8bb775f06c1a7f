// A stand-in for the keyed reverse-geocoding web service: a position near one of a few
// seeded neighbourhoods answers addresses there; anywhere else answers no entries.
import { ok, json } from '../responses';
import type { RouteModule } from '../types';

interface Neighbourhood {
  latitude: number;
  longitude: number;
  street: string;
  sublocality: string;
  city: string;
  district: string;
  state: string;
  stateCode: string;
  postalCode: string;
}

export const GEOCODE_NEIGHBOURHOODS: readonly Neighbourhood[] = [
  {
    latitude: 12.9352,
    longitude: 77.6245,
    street: '80 Feet Road',
    sublocality: 'Koramangala',
    city: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    stateCode: 'KA',
    postalCode: '560034',
  },
  {
    latitude: 19.1136,
    longitude: 72.8697,
    street: 'Marol Maroshi Road',
    sublocality: 'Andheri East',
    city: 'Mumbai',
    district: 'Mumbai Suburban',
    state: 'Maharashtra',
    stateCode: 'MH',
    postalCode: '400059',
  },
  {
    latitude: 28.6315,
    longitude: 77.2167,
    street: 'Janpath',
    sublocality: 'Connaught Place',
    city: 'New Delhi',
    district: 'New Delhi',
    state: 'Delhi',
    stateCode: 'DL',
    postalCode: '110001',
  },
  {
    latitude: 13.0418,
    longitude: 80.2341,
    street: 'Usman Road',
    sublocality: 'T. Nagar',
    city: 'Chennai',
    district: 'Chennai',
    state: 'Tamil Nadu',
    stateCode: 'TN',
    postalCode: '600017',
  },
];

/** How far from a neighbourhood a position still finds it, in degrees. */
const REACH = 0.5;

function nearest(latitude: number, longitude: number): Neighbourhood | undefined {
  let best: Neighbourhood | undefined;
  let bestDistance = REACH;
  for (const place of GEOCODE_NEIGHBOURHOODS) {
    const distance = Math.hypot(place.latitude - latitude, place.longitude - longitude);
    if (distance <= bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

function component(name: string, types: string[], short = name) {
  return { long_name: name, short_name: short, types };
}

/** The entries for a position: the street address, then the area, then the postal code. */
export function reverseGeocode(latitude: number, longitude: number) {
  const place = nearest(latitude, longitude);
  if (!place) return [];
  const houseNo = String(1 + (Math.round(Math.abs(latitude * 1e4 + longitude * 1e4)) % 180));
  const area = [
    component(place.sublocality, ['political', 'sublocality', 'sublocality_level_1']),
    component(place.city, ['locality', 'political']),
    component(place.district, ['administrative_area_level_3', 'political']),
    component(place.state, ['administrative_area_level_1', 'political'], place.stateCode),
    component('India', ['country', 'political'], 'IN'),
  ];
  const postal = component(place.postalCode, ['postal_code']);
  const location = { lat: latitude, lng: longitude };
  const tail = `${place.city}, ${place.state} ${place.postalCode}, India`;
  return [
    {
      formatted_address: `${houseNo}, ${place.street}, ${place.sublocality}, ${tail}`,
      address_components: [
        component(houseNo, ['street_number']),
        component(place.street, ['route']),
        ...area,
        postal,
      ],
      geometry: { location, location_type: 'ROOFTOP' },
      types: ['street_address'],
    },
    {
      formatted_address: `${place.sublocality}, ${tail}`,
      address_components: [...area, postal],
      geometry: {
        location: { lat: place.latitude, lng: place.longitude },
        location_type: 'APPROXIMATE',
      },
      types: ['political', 'sublocality', 'sublocality_level_1'],
    },
    {
      formatted_address: `${place.city}, ${place.state} ${place.postalCode}, India`,
      address_components: [postal, ...area.slice(1)],
      geometry: {
        location: { lat: place.latitude, lng: place.longitude },
        location_type: 'APPROXIMATE',
      },
      types: ['postal_code'],
    },
  ];
}

function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

export const geocodeRoutes: RouteModule = (routes) => {
  // Query `latlng` = "<latitude>,<longitude>"; the key comes in the X-Api-Key header.
  routes.get('/geocode/json', (req) => {
    const [lat, lng] = (req.query.latlng ?? '').split(',');
    const latitude = coordinate(lat, 90);
    const longitude = coordinate(lng, 180);
    if (latitude === null || longitude === null) {
      return json(400, { results: [], status: 'INVALID_REQUEST', error_message: 'Invalid latlng' });
    }
    const results = reverseGeocode(latitude, longitude);
    return ok({ results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });
};
