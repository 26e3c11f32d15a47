/*
 * Turns each launch event into a state by way of one use case. A handler hands `run` the call and
 * two mappings, one for a result and one for a failure, so either outcome has a state ready. The
 * class keeps no fields of its own; which event comes next is up to the code that adds them.
 */
import { Controller } from '@/core/state/Controller';
import { AccountParams } from '@/state/account/sources/AccountParams';
import { ContentParams } from '@/state/account/sources/ContentParams';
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

    this.on(SetUpLocaleEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.setUpLocale(),
        done: () => new LocaleSetState(),
        failed: () => new LocaleSetFailedState(),
        operationKey: 'SET_INTL',
      }),
    );

    this.on(CheckAppUpdateEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.checkAppUpdate(),
        done: (check) => new AppUpdateState(check),
        // The same class as for a success, so a page needs no branch for failures, and the false
        // keeps a failed check from prompting for an update.
        failed: () => new AppUpdateState({ updateAvailable: false, installedVersion: '', storeVersion: '' }),
        operationKey: 'GET_APP_UPDATE',
      }),
    );

    this.on(LoadSessionEvent, (_event, emit) =>
      this.run(emit, {
        // The type ends up in the query, as "/api/user?type=pembeli.alamatUtama", and asks for the
        // buyer and the main address along with the user.
        call: () => useCases.loadSession(new AccountParams({ type: 'pembeli.alamatUtama' })),
        done: (session) => new SessionLoadedState(session),
        failed: () => new SessionFailedState(),
        operationKey: 'GET_SESSION',
      }),
    );

    this.on(CheckIntroSeenEvent, (_event, emit) =>
      this.run(emit, {
        call: () => useCases.loadIntro(new ContentParams('onboarding')),
        done: (intro) => new IntroState(intro),
        // False even if no mark was ever stored, so a failed load does not pass for a first launch
        // with an intro to show.
        failed: () => new IntroState({ firstLaunch: false, description: '', image: '' }),
        operationKey: 'GET_INTRO',
      }),
    );

    // Answered whatever the result: the page follows the target even when the mark could not be written.
    this.on(SetFirstLaunchEvent, (event, emit) =>
      this.run(emit, {
        // The target is not passed down; both mappings below take it from the event and hand it
        // back in the state.
        call: () => useCases.setFirstLaunch(),
        done: () => new FirstLaunchSetState(event.target),
        failed: () => new FirstLaunchSetState(event.target),
        operationKey: 'SET_FIRST_LAUNCH',
      }),
    );
  }
}
