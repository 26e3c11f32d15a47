import type { PlacesHttp, PlacesHttpAnswer } from '@/platform/places/PlacesHttp';

/** Answers each request with the next scripted answer (the last one repeats) and records what was asked. */
export class FakePlacesHttp implements PlacesHttp {
  readonly requests: Array<{ url: URL; headers: Record<string, string> }> = [];
  answers: Array<PlacesHttpAnswer | Error> = [{ status: 200, data: { status: 'OK', predictions: [] } }];

  async get(url: string, headers: Record<string, string>): Promise<PlacesHttpAnswer> {
    this.requests.push({ url: new URL(url), headers });
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /** The query of request `index` as ordered pairs. */
  query(index: number): Array<[string, string]> {
    return [...this.requests[index].url.searchParams.entries()];
  }
}
