import { CapacitorHttp } from '@capacitor/core';
import type { PlacesHttp, PlacesHttpAnswer } from '@/platform/places/PlacesHttp';

/**
 * `CapacitorHttp`: native on Android, where a request from the web view would meet the service's CORS
 * refusal; in a browser it falls back to `fetch`. The URL comes whole, its parameters in their order.
 */
export class CapacitorPlacesHttp implements PlacesHttp {
  async get(url: string, headers: Record<string, string>): Promise<PlacesHttpAnswer> {
    const answer = await CapacitorHttp.get({ url, headers, responseType: 'json' });
    let data: unknown = answer.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // Left as text: the reader refuses a body that is not a JSON object.
      }
    }
    return { status: answer.status, data };
  }
}
