/*
 * Reads one market from JSON, whose keys are partly Indonesian, and converts it to a `Market`
 * entity. Data goes from `fromJson` through the constructor to `toEntity`, which leaves out
 * distance, rejection, description, type and opening hours.
 */
import type { Market } from '@/data_model/entities/Market';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readDouble, readImageUrl, readInt, readText } from '@/data_model/json/readingRules';

export class MarketModel extends JsonModel {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly distance?: number;
  readonly id?: number;
  readonly approvedBy?: number;
  readonly rejectedBy?: number;
  readonly name?: string;
  readonly description?: string;
  readonly address?: string;
  readonly image?: string;
  readonly status?: string;
  readonly type?: string;
  readonly openingTime?: string;
  readonly closingTime?: string;

  constructor(fields: ModelFields<MarketModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MarketModel {
    // Bad values differ in effect: an image address that is refused just leaves `image` without a
    // value, but a coordinate text such as "abc" throws and no model is built.
    return new MarketModel({
      id: readInt(json, 'id'),
      image: readImageUrl(json, 'image'),
      latitude: readDouble(json, 'latitude'),
      longitude: readDouble(json, 'longitude'),
      distance: readDouble(json, 'distance'),
      approvedBy: readInt(json, 'approved_by'),
      rejectedBy: readInt(json, 'rejected_by'),
      name: readText(json, 'nama'),
      type: readText(json, 'type'),
      status: readText(json, 'status'),
      address: readText(json, 'alamat'),
      description: readText(json, 'deskripsi'),
      openingTime: readText(json, 'jam_buka'),
      closingTime: readText(json, 'jam_tutup'),
    });
  }

  /**
   * Each call builds a new plain object, so setting `merchantCount` on it later does not touch
   * this model.
   */
  toEntity(): Market {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      id: this.id,
      approvedBy: this.approvedBy,
      name: this.name,
      address: this.address,
      image: this.image,
      status: this.status,
    };
  }
}
