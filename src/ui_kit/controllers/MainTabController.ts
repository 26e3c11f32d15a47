/*
 * Answers a tab choice straight from its event, and a restricted-mode request through `run`, which
 * turns the outcome of the use case into a flag or a failure state. The two are independent:
 * neither answer contains the other's data.
 */
import { Controller } from '@/core/state/Controller';
import type { RestrictedModeUseCases } from '@/ui_kit/restricted_mode/use_cases/RestrictedModeUseCases';
import {
  LoadRestrictedContentEvent,
  type MainTabEvent,
  SelectTabEvent,
} from '@/ui_kit/controllers/MainTabEvent';
import {
  MainTabInitialState,
  type MainTabState,
  RestrictedContentFailedState,
  RestrictedFlagState,
  TabSelectedState,
} from '@/ui_kit/controllers/MainTabState';

/** The tab shell's chosen tab and, once per request, whether the app is in restricted mode. */
export class MainTabController extends Controller<MainTabEvent, MainTabState> {
  constructor(useCases: RestrictedModeUseCases) {
    super(new MainTabInitialState());
    this.on(SelectTabEvent, (event, emit) => emit(new TabSelectedState(event.index)));
    this.on(LoadRestrictedContentEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.getRestrictedContent(),
        done: (restricted) => new RestrictedFlagState({ restricted }),
        // The failure's details are dropped, so listeners learn only that the read failed.
        failed: () => new RestrictedContentFailedState(),
        operationKey: 'GET_RESTRICTED_CONTENT',
      }),
    );
  }
}
