import { Controller } from '@/core/state/Controller';
import {
  AreaTabChangedEvent,
  ChooseProvinceEvent,
  type AreaFilterEvent,
  LoadAreasEvent,
  ResetAreaFilterEvent,
  SelectAreaItemEvent,
} from '@/state/search/controllers/AreaFilterEvent';
import {
  AreaFilterInitialState,
  AreaFilterResetState,
  type AreaFilterState,
  AreaItemSelectedState,
  AreasFailedState,
  AreasLoadedState,
  AreaTabChangedState,
  ProvinceChosenState,
} from '@/state/search/controllers/AreaFilterState';
import { AreaFilterParams } from '@/state/search/sources/AreaFilterParams';
import type { AreaFilterUseCases } from '@/state/search/use_cases/AreaFilterUseCases';

/** The area filter page's controller: loads the provinces and echoes the page's choices. */
export class AreaFilterController extends Controller<AreaFilterEvent, AreaFilterState> {
  constructor(useCases: AreaFilterUseCases) {
    super(new AreaFilterInitialState());
    this.on(LoadAreasEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.getAreas(new AreaFilterParams('AREA_ARRAY')),
        done: ({ area }) => new AreasLoadedState(true, area),
        failed: (message) => new AreasFailedState(message),
        operationKey: 'GET_FILTER',
      }),
    );
    this.on(ChooseProvinceEvent, ({ index, provinces, restore }, emit) => {
      // An index outside the list it was counted in names no province.
      const province = Number.isInteger(index) ? provinces[index] : undefined;
      if (province) emit(new ProvinceChosenState({ index, restore, cities: province.cities }));
    });
    this.on(SelectAreaItemEvent, (event, emit) => emit(new AreaItemSelectedState(event.index)));
    // A new empty list: the page must see a new value to redraw its chips.
    this.on(ResetAreaFilterEvent, (_event, emit) => emit(new AreaFilterResetState([])));
    this.on(AreaTabChangedEvent, (event, emit) => emit(new AreaTabChangedState(event.index)));
  }
}
