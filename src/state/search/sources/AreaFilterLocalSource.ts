import type { Province } from '@/state/search/entities/Province';
import type { AreaFilterParams } from '@/state/search/sources/AreaFilterParams';

/** The answer of the area read. */
export interface AreasAnswer {
  readonly area: Province[];
}

/** The provinces with their cities, read from the app's asset file; every failure is a `ServerException`. */
export abstract class AreaFilterLocalSource {
  abstract getAreas(params: AreaFilterParams): Promise<AreasAnswer>;
}
