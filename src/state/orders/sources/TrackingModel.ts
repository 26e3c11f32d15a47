import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readImageUrl, readInt, readRecordList, readText } from '@/data_model/json/readingRules';
import { isUrl } from '@/data_model/json/webAddress';
import type { Tracking } from '@/state/orders/entities/Tracking';
import { TrackingStepModel } from '@/state/orders/sources/TrackingStepModel';

/** The answer of the courier status check. */
export class TrackingModel extends JsonModel {
  readonly driverId?: number;
  readonly driverPhoto?: string;
  readonly timeline?: readonly TrackingStepModel[];
  readonly liveTrackingUrl?: string;
  readonly status?: string;
  readonly orderNo?: string;
  readonly driverName?: string;
  readonly statusText?: string;
  readonly driverPhone?: string;
  readonly vehicleNumber?: string;

  constructor(fields: ModelFields<TrackingModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A "driverId" text that is no integer fails the whole read, and so does a "timeline" element that is no
   * object: neither answer can be trusted for the rest.
   */
  static fromJson(json: JsonObject): TrackingModel {
    const live = readText(json, 'liveTrackingUrl');
    return new TrackingModel({
      driverId: readInt(json, 'driverId'),
      driverPhoto: readImageUrl(json, 'driverPhoto'),
      timeline: readRecordList(json, 'timeline', TrackingStepModel.fromJson),
      liveTrackingUrl: live !== undefined && live !== '' && isUrl(live) ? live : undefined,
      status: readText(json, 'status'),
      orderNo: readText(json, 'orderNo'),
      driverName: readText(json, 'driverName'),
      statusText: readText(json, 'statusText'),
      driverPhone: readText(json, 'driverPhone'),
      vehicleNumber: readText(json, 'vehicleNumber'),
    });
  }

  /** The driver's id and photo and the courier's own status code are read but never shown. */
  toEntity(): Tracking {
    return {
      timeline: this.timeline?.map((step) => step.toEntity()),
      statusText: this.statusText,
      driverName: this.driverName,
      driverPhone: this.driverPhone,
      orderNo: this.orderNo,
      vehicleNumber: this.vehicleNumber,
      liveTrackingUrl: this.liveTrackingUrl,
    };
  }
}
