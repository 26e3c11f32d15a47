/*
 * Reads a product's unit, which is just a name, and maps it to the entity; a name that is not a
 * text is left undefined.
 */
import type { Unit } from '@/data_model/entities/Unit';
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readText } from '@/data_model/json/readingRules';

export class UnitModel extends JsonModel {
  readonly name?: string;

  constructor(fields: ModelFields<UnitModel>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UnitModel {
    return new UnitModel({ name: readText(json, 'name') });
  }

  toEntity(): Unit {
    return { name: this.name };
  }
}
