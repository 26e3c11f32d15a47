/** A prediction of the places service; the app uses its description and place id. */
export interface PlacePrediction {
  readonly description?: string;
  readonly placeId?: string;
  readonly id?: string;
  readonly reference?: string;
  readonly distanceMeters?: number;
  readonly types: readonly string[];
  readonly terms: ReadonlyArray<{ offset?: number; value?: string }>;
  readonly matchedSubstrings: ReadonlyArray<{ offset?: number; length?: number }>;
  readonly structuredFormatting?: {
    mainText?: string;
    mainTextMatchedSubstrings: ReadonlyArray<{ offset?: number; length?: number }>;
    secondaryText?: string;
  };
}

export interface AutocompleteResponse {
  readonly status: string;
  readonly errorMessage?: string;
  readonly predictions: readonly PlacePrediction[];
}

export interface PlaceLocation {
  readonly lat: number;
  readonly lng: number;
}

export interface PlaceDetailsResponse {
  readonly status: string;
  readonly errorMessage?: string;
  /** Of the place the app reads only its point. */
  readonly result: { readonly geometry?: { readonly location?: PlaceLocation } };
  readonly htmlAttributions: readonly string[];
}

type Json = Record<string, unknown>;

/**
 * Arrays and null also have `typeof` "object", so both are ruled out by hand. Otherwise a list
 * sent where a record belongs would pass as a record without fields.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A value of the wrong type is dropped, not converted: the number 5 gives undefined, not "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * A numeric string such as "12" gives undefined. `JSON.parse` turns an oversized literal like
 * 1e999 into Infinity, which the finite check drops.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Bad entries are dropped one by one, so `[{"a": 1}, null, 3]` gives `[{"a": 1}]`, and anything
 * but a list gives an empty list.
 */
const objects = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : []);
const substrings = (value: unknown) =>
  objects(value).map((entry) => ({ offset: number(entry.offset), length: number(entry.length) }));

/** Thrown for an answer that lacks what every answer must carry. */
export class UnreadableAnswer extends Error {}

/**
 * The cast is needed because checking `json.status` does not narrow the type of `json` itself.
 */
function requiredStatus(json: unknown): Json & { status: string } {
  if (!isObject(json) || typeof json.status !== 'string') throw new UnreadableAnswer('no status');
  return json as Json & { status: string };
}

function predictionOf(json: Json): PlacePrediction {
  // When this is undefined, the `formatting &&` below leaves the whole block undefined instead of
  // building one with empty fields.
  const formatting = isObject(json.structured_formatting) ? json.structured_formatting : undefined;
  return {
    description: text(json.description),
    placeId: text(json.place_id),
    id: text(json.id),
    reference: text(json.reference),
    distanceMeters: number(json.distance_meters),
    types: Array.isArray(json.types) ? json.types.filter((type) => typeof type === 'string') : [],
    terms: objects(json.terms).map((term) => ({ offset: number(term.offset), value: text(term.value) })),
    matchedSubstrings: substrings(json.matched_substrings),
    structuredFormatting: formatting && {
      mainText: text(formatting.main_text),
      mainTextMatchedSubstrings: substrings(formatting.main_text_matched_substrings),
      secondaryText: text(formatting.secondary_text),
    },
  };
}

/**
 * Only a missing status throws here. Absent or malformed predictions become an empty list, so
 * callers can loop without a check.
 */
export function readAutocompleteResponse(json: unknown): AutocompleteResponse {
  const answer = requiredStatus(json);
  return {
    status: answer.status,
    errorMessage: text(answer.error_message),
    predictions: objects(answer.predictions).map(predictionOf),
  };
}

/** An answer without "result" (the service's error statuses) cannot be read. */
export function readPlaceDetailsResponse(json: unknown): PlaceDetailsResponse {
  const answer = requiredStatus(json);
  if (!isObject(answer.result)) throw new UnreadableAnswer('no result');
  const geometry = isObject(answer.result.geometry) ? answer.result.geometry : undefined;
  const location = geometry && isObject(geometry.location) ? geometry.location : undefined;
  // A point needs both numbers. They are compared with undefined, not tested for truth, so `{lat:
  // 0, lng: 106.8}` is kept, while `{lat: -6.2}` alone gives a geometry whose location is
  // undefined.
  const lat = number(location?.lat);
  const lng = number(location?.lng);
  return {
    status: answer.status,
    errorMessage: text(answer.error_message),
    result: {
      geometry: geometry && { location: lat !== undefined && lng !== undefined ? { lat, lng } : undefined },
    },
    htmlAttributions: Array.isArray(answer.html_attributions)
      ? answer.html_attributions.filter((entry) => typeof entry === 'string')
      : [],
  };
}

/** Whether the page treats an autocomplete answer as an error: it then shows no predictions. */
export function isErrorAnswer(answer: AutocompleteResponse): boolean {
  // An empty error message counts as none. A status other than the denied one is an error only
  // through its message, so an answer with no matches and no message stays an ordinary empty list.
  return (answer.errorMessage ?? '') !== '' || answer.status === 'REQUEST_DENIED';
}
