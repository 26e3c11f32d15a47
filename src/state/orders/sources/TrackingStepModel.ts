/*
 * Reads one timeline element of the status answer: fromJson maps the backend's keys to fields, and
 * toEntity passes on the two that the entity takes.
 */
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readImageUrl, readText } from '@/data_model/json/readingRules';
import type { TrackingStep } from '@/state/orders/entities/TrackingStep';

/** One element of the status check's "timeline". */
export class TrackingStepModel extends JsonModel {
  readonly photo?: string;
  readonly time?: string;
  readonly status?: string;
  readonly recipient?: string;

  constructor(fields: ModelFields<TrackingStepModel>) {
    super();
    // Must follow super(): declared fields may be initialised to undefined as it returns, which
    // would wipe values assigned earlier.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TrackingStepModel {
    return new TrackingStepModel({
      photo: readImageUrl(json, 'foto'),
      time: readText(json, 'waktu'),
      status: readText(json, 'status'),
      recipient: readText(json, 'penerima'),
    });
  }

  /** The photo and the recipient are read but never shown. */
  toEntity(): TrackingStep {
    return { time: this.time, status: this.status };
  }
}
