/*
 * Defines the states of the area filter, one class for each kind of outcome, so that a listener
 * can tell them apart by class and then read the fields. The fields are readonly: a change is
 * announced by another state, not by altering the last one.
 */
import { Value } from '@/core/state/Value';
import type { City } from '@/state/search/entities/City';
import type { Province } from '@/state/search/entities/Province';

export abstract class AreaFilterState extends Value {}

export class AreaFilterInitialState extends AreaFilterState {}

export class AreasLoadedState extends AreaFilterState {
  constructor(
    readonly loaded: boolean,
    readonly areas: readonly Province[],
  ) {
    super();
  }
}

export class AreasFailedState extends AreaFilterState {
  constructor(readonly message: string) {
    super();
  }
}

export class ProvinceChosenState extends AreaFilterState {
  /**
   * Counts in the list that the choosing event carried, which may be a search result, so it need
   * not match the position among all loaded areas.
   */
  readonly index: number;
  readonly restore?: boolean;
  readonly cities: readonly City[];

  constructor(choice: { index: number; restore?: boolean; cities: readonly City[] }) {
    super();
    this.index = choice.index;
    this.restore = choice.restore;
    this.cities = choice.cities;
  }
}

export class AreaItemSelectedState extends AreaFilterState {
  constructor(readonly index: number) {
    super();
  }
}

export class AreaFilterResetState extends AreaFilterState {
  constructor(
    readonly chosenNames: readonly string[],
    readonly provinceName = '',
    readonly cityName = '',
  ) {
    super();
  }
}

export class AreaTabChangedState extends AreaFilterState {
  constructor(readonly index: number) {
    super();
  }
}
