/*
 * Answers place search, place details and reverse geocoding from fixed samples in memory, without
 * calling any outside service. A search hands out place ids, and the details route looks one of
 * them up again; both first pass the key check, whose refusal they return as it is. The geocoder
 * needs no key: it joins the places that have both a point and a placemark with some extra points
 * and picks the nearest by distance. No route changes the samples, so answers depend on the
 * request alone.
 */
import type { Backend, BackendAnswer, BackendRequest } from './Backend';

/** The key that development and test builds send (`.env.development`, `.env.test`). */
export const standInPlacesKey = 'dev-places-key';

/** Paths of the outside services that the stand-in plays; they know no bearer token. */
export const outsideServicePaths = ['/maps/api/place/autocomplete/json', '/maps/api/place/details/json'];
export const geocoderPath = '/__geocode/reverse';

/**
 * Point and placemark are optional separately. Details need only the point to include a geometry,
 * while the geocoder skips a place that lacks either one.
 */
interface SamplePlace {
  placeId: string;
  /**
   * Parts are joined by a comma and a space, and the routes split on exactly that: the first part
   * serves as the name, the rest as the secondary text.
   */
  description: string;
  /** Typed words that find the place besides its description. */
  aliases: string[];
  location?: { lat: number; lng: number };
  placemark?: { street: string; locality: string; administrativeArea: string };
}

const jakarta = 'Daerah Khusus Ibukota Jakarta';

/**
 * Ids must be unique, because the details route takes the first match. Aliases must be in lower
 * case, because they are compared with lower-cased input. Predictions come out in the order of
 * this list.
 */
const samplePlaces: SamplePlace[] = [
  {
    placeId: 'ChIJ-monumen-nasional',
    description:
      'Monumen Nasional, Jalan Medan Merdeka, Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia',
    aliases: ['monas'],
    location: { lat: -6.1754, lng: 106.8272 },
    placemark: { street: 'Jalan Medan Merdeka Barat', locality: 'Gambir', administrativeArea: jakarta },
  },
  {
    placeId: 'ChIJ-pasar-baru',
    description:
      'Pasar Baru, Jalan Pasar Baru, Sawah Besar, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia',
    aliases: [],
    location: { lat: -6.1663, lng: 106.8336 },
    placemark: { street: 'Jalan Pasar Baru', locality: 'Sawah Besar', administrativeArea: jakarta },
  },
  {
    placeId: 'ChIJ-pasar-tanah-abang',
    description:
      'Pasar Tanah Abang, Jalan K.H. Fachrudin, Tanah Abang, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia',
    aliases: [],
    location: { lat: -6.1873, lng: 106.8133 },
    placemark: { street: 'Jalan K.H. Fachrudin', locality: 'Tanah Abang', administrativeArea: jakarta },
  },
  {
    // A place the service knows without a point: its details carry no geometry.
    placeId: 'ChIJ-pasar-santa',
    description:
      'Pasar Santa, Kebayoran Baru, Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta, Indonesia',
    aliases: [],
  },
];

/** Points that only the geocoder knows: the map's default position and Sari's saved addresses. */
const samplePlacemarks: Array<{ lat: number; lng: number } & NonNullable<SamplePlace['placemark']>> = [
  {
    lat: -6.2,
    lng: 106.816666,
    street: 'Jalan M.H. Thamrin',
    locality: 'Menteng',
    administrativeArea: jakarta,
  },
  {
    lat: -6.9175,
    lng: 107.6091,
    street: 'Jalan Braga No. 12',
    locality: 'Sumur Bandung',
    administrativeArea: 'Jawa Barat',
  },
  {
    lat: -6.9211,
    lng: 107.6103,
    street: 'Jalan Asia Afrika No. 65',
    locality: 'Braga',
    administrativeArea: 'Jawa Barat',
  },
];

/**
 * Gives the first value when a key is repeated, and undefined when it is absent.
 */
const param = (request: BackendRequest, key: string) => request.query.find(([name]) => name === key)?.[1];

const denied = (message: string): BackendAnswer => ({
  status: 200,
  body: { status: 'REQUEST_DENIED', error_message: message, predictions: [], html_attributions: [] },
});

/**
 * Returns undefined when the key is right, so a caller goes on only if it gets nothing back. An
 * empty key counts as a missing one.
 */
function keyRefusal(request: BackendRequest): BackendAnswer | undefined {
  const key = param(request, 'key');
  if (key === undefined || key === '') return denied('You must use an API key to authenticate each request.');
  return key === standInPlacesKey ? undefined : denied('The provided API key is invalid.');
}

/** Distance in metres on a sphere of the earth's mean radius. */
function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  // The haversine formula: h runs from 0 for equal points to 1 for opposite ones. The cosines
  // shrink the east-west part away from the equator. A difference of 0.001 degrees in latitude
  // alone comes to about 111 m.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * The places web service ("/maps/api/place/…", outside the bearer guard; a wrong key answers
 * "REQUEST_DENIED") and the development geocoder "/__geocode/reverse" (the nearest sample point within
 * 1 km, else none).
 */
export function registerPlacesRoutes(backend: Backend): void {
  backend.route('GET', '/maps/api/place/autocomplete/json', (request) => {
    const refusal = keyRefusal(request);
    if (refusal) return refusal;
    const input = (param(request, 'input') ?? '').trim().toLowerCase();
    // Blank input has to stop here, because every description includes the empty string and all
    // places would match.
    if (input === '') return { status: 200, body: { status: 'INVALID_REQUEST', predictions: [] } };
    // Input may occur anywhere in a description but must begin an alias. For example, "pasar"
    // finds three places, and "mona" finds Monumen Nasional through its alias alone.
    const found = samplePlaces.filter(
      ({ description, aliases }) =>
        description.toLowerCase().includes(input) || aliases.some((alias) => alias.startsWith(input)),
    );
    // Each term's offset is the length of the parts before it plus 2 for the separator that
    // follows them. In "Pasar Santa, Kebayoran Baru, …" the offsets begin 0, 13, 29.
    return {
      status: 200,
      body: {
        status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map(({ placeId, description }) => ({
          description,
          place_id: placeId,
          reference: placeId,
          types: ['establishment', 'point_of_interest'],
          terms: description.split(', ').map((value, index, all) => ({
            offset: all.slice(0, index).join(', ').length + (index > 0 ? 2 : 0),
            value,
          })),
          matched_substrings: [],
          structured_formatting: {
            main_text: description.split(', ')[0],
            main_text_matched_substrings: [],
            secondary_text: description.split(', ').slice(1).join(', '),
          },
        })),
      },
    };
  });

  backend.route('GET', '/maps/api/place/details/json', (request) => {
    const refusal = keyRefusal(request);
    if (refusal) return refusal;
    const place = samplePlaces.find(({ placeId }) => placeId === param(request, 'placeid'));
    // The service answers an unknown id with an error status and no "result".
    if (!place) return { status: 200, body: { status: 'NOT_FOUND', html_attributions: [] } };
    // The geometry key is left out altogether for a place without a point, rather than sent as
    // null, so a client has to test for its presence.
    return {
      status: 200,
      body: {
        status: 'OK',
        html_attributions: [],
        result: {
          place_id: place.placeId,
          formatted_address: place.description,
          name: place.description.split(', ')[0],
          ...(place.location ? { geometry: { location: place.location } } : {}),
        },
      },
    };
  });

  backend.route('GET', geocoderPath, (request) => {
    const lat = Number(param(request, 'lat'));
    const lng = Number(param(request, 'lng'));
    // A missing parameter turns into NaN and is refused here. The limits themselves, 90 and 180
    // degrees, are still accepted.
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return { status: 400, body: { message: 'lat and lng must be numbers' } };
    }
    // Both sources are flattened to one shape, with point and address fields side by side, so that
    // the search below can treat them alike. Pasar Santa drops out here because it has no point.
    const candidates = [
      ...samplePlaces.flatMap(({ location, placemark }) =>
        location && placemark ? [{ ...location, ...placemark }] : [],
      ),
      ...samplePlacemarks,
    ];
    // The limit includes exactly 1000 m. Sorting works on the new array made by map and filter, so
    // the samples keep their order, and an empty result gives undefined instead of an error.
    const nearest = candidates
      .map((candidate) => ({ candidate, metres: metresBetween({ lat, lng }, candidate) }))
      .filter(({ metres }) => metres <= 1000)
      .sort((a, b) => a.metres - b.metres)[0]?.candidate;
    if (!nearest) return { status: 200, body: { placemarks: [] } };
    // Only the address fields are passed on, so the caller does not learn the sample's own
    // coordinates.
    const { street, locality, administrativeArea } = nearest;
    return {
      status: 200,
      body: {
        placemarks: [{ street, locality, administrativeArea, country: 'Indonesia', isoCountryCode: 'ID' }],
      },
    };
  });
}
