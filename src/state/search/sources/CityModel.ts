import { JsonModel } from '@/data_model/json/JsonModel';
import type { City } from '@/state/search/entities/City';

/** One name of a province's "kota" list. */
export class CityModel extends JsonModel {
  constructor(readonly name: string) {
    super();
  }

  toEntity(): City {
    return { name: this.name };
  }
}
