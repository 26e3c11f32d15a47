/** One keyword of the search history, exactly as it was submitted. */
export interface SearchKeyword {
  readonly text: string;
}
