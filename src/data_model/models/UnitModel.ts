import type { Unit } from '../entities/Unit';
import { JsonModel, type JsonObject, type ModelFields } from '../json/JsonModel';
import { readText } from '../json/readingRules';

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
