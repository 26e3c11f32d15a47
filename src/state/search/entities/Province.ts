import type { City } from '@/state/search/entities/City';

/** A province with its cities and regencies, in the order the area filter shows them. */
export interface Province {
  readonly name: string;
  readonly cities: readonly City[];
}
