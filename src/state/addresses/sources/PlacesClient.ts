import type { PlacesHttp } from '@/platform/places/PlacesHttp';
import {
  type AutocompleteResponse,
  type PlaceDetailsResponse,
  readAutocompleteResponse,
  readPlaceDetailsResponse,
} from '@/state/addresses/sources/PlaceAnswers';

export interface PlaceComponent {
  readonly component: string;
  readonly value: string;
}

/** The client of the places web service: an HTTP client of its own, no backend client and no token. */
export class PlacesClient {
  private readonly http: PlacesHttp;
  private readonly apiKey: string;
  private readonly headers: Readonly<Record<string, string>>;
  private readonly baseAddress: string;
  private disposed = false;

  constructor(options: {
    http: PlacesHttp;
    apiKey: string;
    headers: Readonly<Record<string, string>>;
    /** The service's base address; "/place" is added here. */
    baseUrl: string;
  }) {
    this.http = options.http;
    this.apiKey = options.apiKey;
    this.headers = options.headers;
    this.baseAddress = `${options.baseUrl}/place`;
  }

  /** The body is read whatever the status: the service reports its refusals in it. */
  async autocomplete(
    input: string,
    components: readonly PlaceComponent[],
    types: readonly string[],
  ): Promise<AutocompleteResponse> {
    const query: Array<[string, string]> = [
      ['input', input],
      ['language', 'id'],
      ['radius', '10000000'],
    ];
    if (types.length > 0) query.push(['types', types.join('|')]);
    if (components.length > 0) {
      query.push(['components', components.map(({ component, value }) => `${component}:${value}`).join('|')]);
    }
    query.push(['key', this.apiKey]);
    return readAutocompleteResponse(await this.get('/autocomplete/json', query));
  }

  async getDetails(placeId: string): Promise<PlaceDetailsResponse> {
    return readPlaceDetailsResponse(
      await this.get('/details/json', [
        ['placeid', placeId],
        ['key', this.apiKey],
      ]),
    );
  }

  /** Refuses every later request; an answer still under way is read but the client is spent. */
  dispose(): void {
    this.disposed = true;
  }

  private async get(path: string, query: Array<[string, string]>): Promise<unknown> {
    if (this.disposed) throw new Error('places client disposed');
    const url = `${this.baseAddress}${path}?${new URLSearchParams(query).toString()}`;
    const { data } = await this.http.get(url, { ...this.headers });
    return data;
  }
}
