import { errorTextFor } from '@/core/errors/errorTextFor';
import { isJsonObject } from '@/data_model/json/JsonModel';
import { ServerException } from '@/data_model/ServerException';
import type { AssetTextReader } from '@/platform/assets/readAssetText';
import type { Province } from '@/state/search/entities/Province';
import { AreaFilterLocalSource, type AreasAnswer } from '@/state/search/sources/AreaFilterLocalSource';
import type { AreaFilterParams } from '@/state/search/sources/AreaFilterParams';
import { ProvinceModel } from '@/state/search/sources/ProvinceModel';

export const areaAsset = 'asset/json/area.json';

function readProvinces(text: string): Province[] {
  if (text === '') throw new Error('The area file is empty');
  const elements: unknown = JSON.parse(text);
  if (!Array.isArray(elements)) throw new Error('The area file holds no list');
  const provinces = elements.map((element: unknown) => {
    if (!isJsonObject(element)) throw new Error('An area is not an object');
    return ProvinceModel.fromJson(element).toEntity();
  });
  if (provinces.length === 0) throw new Error('The area file lists no province');
  return provinces;
}

/**
 * Reads "asset/json/area.json". Any fault of the file (missing, empty, not JSON, not a list of province
 * objects with names as texts) is a failure of the read, so the filter page offers a reload rather than
 * breaking.
 */
export class AreaFilterLocalSourceImpl extends AreaFilterLocalSource {
  constructor(private readonly readAssetText: AssetTextReader) {
    super();
  }

  async getAreas({ key }: AreaFilterParams): Promise<AreasAnswer> {
    const errorText = errorTextFor('GET_FILTER');
    try {
      if (key !== 'AREA_ARRAY') throw new Error(`Unknown area key ${key}`);
      return { area: readProvinces(await this.readAssetText(areaAsset)) };
    } catch {
      throw new ServerException(undefined, errorText);
    }
  }
}
