import type { Province } from '@/features/home/entities/Province';
import type { AreaFilterParams } from '@/features/home/sources/AreaFilterParams';

/** The answer of the area read. */
export interface AreasAnswer {
  readonly area: Province[];
}

/** The provinces with their cities, read from the app's asset file; every failure is a `ServerException`. */
export abstract class AreaFilterLocalSource {
  abstract getAreas(params: AreaFilterParams): Promise<AreasAnswer>;
}
