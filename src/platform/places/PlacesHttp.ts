/** An answer of the places web service: its status and its body as the platform read it. */
export interface PlacesHttpAnswer {
  readonly status: number;
  readonly data: unknown;
}

/** A plain HTTP GET of its own for the places web service: no backend client, no token. */
export interface PlacesHttp {
  get(url: string, headers: Record<string, string>): Promise<PlacesHttpAnswer>;
}
