/** A save of the whole search history: the keywords to store, oldest first. */
export class SearchHistoryParams {
  constructor(readonly keywords: readonly string[]) {}
}
