import { FormatError } from '@/data_model/json/FormatError';
import { JsonModel, type JsonObject } from '@/data_model/json/JsonModel';
import type { Province } from '@/state/search/entities/Province';
import { CityModel } from '@/state/search/sources/CityModel';

/** One element of the area asset: {"provinsi": name, "kota": [names]}. */
export class ProvinceModel extends JsonModel {
  constructor(
    readonly name: string,
    readonly cities: readonly CityModel[],
  ) {
    super();
  }

  /**
   * A name that is no text reads as "", a "kota" that is no array as no cities; a city that is no text is
   * a fault of the app's own file and fails the read.
   */
  static fromJson(json: JsonObject): ProvinceModel {
    const name = typeof json.provinsi === 'string' ? json.provinsi : '';
    const cities = Array.isArray(json.kota)
      ? json.kota.map((city: unknown) => {
          if (typeof city !== 'string') throw new FormatError('A city name is not a text');
          return new CityModel(city);
        })
      : [];
    return new ProvinceModel(name, cities);
  }

  toEntity(): Province {
    return { name: this.name, cities: this.cities.map((city) => city.toEntity()) };
  }
}
