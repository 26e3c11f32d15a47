import { Controller } from '@/core/state/Controller';
import { AccountParams, ContentParams } from '@/features/account';
import type { LaunchUseCases } from '@/app/launch/use_cases/LaunchUseCases';
import {
  CheckAppUpdateEvent,
  CheckIntroSeenEvent,
  type LaunchEvent,
  LoadSessionEvent,
  SetFirstLaunchEvent,
  SetUpLocaleEvent,
} from '@/app/launch/controllers/LaunchEvent';
import {
  AppUpdateState,
  FirstLaunchSetState,
  IntroState,
  LaunchInitialState,
  type LaunchState,
  LocaleSetFailedState,
  LocaleSetState,
  SessionFailedState,
  SessionLoadedState,
} from '@/app/launch/controllers/LaunchState';

/**
 * The launch and link pages' controller. Every operation answers with exactly one state and no state
 * carries a failure text: no failure stops the launch.
 */
export class LaunchController extends Controller<LaunchEvent, LaunchState> {
  constructor(useCases: LaunchUseCases) {
    super(new LaunchInitialState());

    this.on(SetUpLocaleEvent, async (_event, emit) => {
      const result = await useCases.setUpLocale();
      emit(result.ok ? new LocaleSetState() : new LocaleSetFailedState());
    });

    this.on(CheckAppUpdateEvent, async (_event, emit) => {
      const result = await useCases.checkAppUpdate();
      emit(
        new AppUpdateState(
          result.ok ? result.value : { updateAvailable: false, installedVersion: '', storeVersion: '' },
        ),
      );
    });

    this.on(LoadSessionEvent, async (_event, emit) => {
      const result = await useCases.loadSession(new AccountParams({ type: 'pembeli.alamatUtama' }));
      emit(result.ok ? new SessionLoadedState(result.value) : new SessionFailedState());
    });

    this.on(CheckIntroSeenEvent, async (_event, emit) => {
      const result = await useCases.loadIntro(new ContentParams('onboarding'));
      emit(new IntroState(result.ok ? result.value : { firstLaunch: false, description: '', image: '' }));
    });

    // Answered whatever the result: the page follows the target even when the mark could not be written.
    this.on(SetFirstLaunchEvent, async (event, emit) => {
      await useCases.setFirstLaunch();
      emit(new FirstLaunchSetState(event.target));
    });
  }
}
