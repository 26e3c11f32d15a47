/*
 * Turns one JSON object into a plain `Category`: `fromJson` applies a reading rule per field, and
 * `toEntity` copies what was read.
 */
import { JsonModel, type JsonObject, type ModelFields } from '@/data_model/json/JsonModel';
import { readImageUrl, readInt, readText } from '@/data_model/json/readingRules';
import type { Category } from '@/state/categories/entities/Category';

export class CategoryModel extends JsonModel {
  readonly id?: number;
  readonly image?: string;
  readonly name?: string;
  readonly description?: string;

  constructor(fields: ModelFields<CategoryModel>) {
    super();
    // The copy must follow `super()` in this class, because declared fields may be initialised to
    // undefined right after it.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({
      id: readInt(json, 'id'),
      image: readImageUrl(json, 'image'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
    });
  }

  toEntity(): Category {
    // A field that was not read stays in the entity as undefined.
    return { id: this.id, name: this.name, description: this.description, image: this.image };
  }
}
