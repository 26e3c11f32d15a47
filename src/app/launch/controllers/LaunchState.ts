/*
 * Defines what the launch controller can answer. The controller builds these states from use-case
 * results, and a listener tells them apart by class and reads their fields. The session and the
 * locale have a failure class of their own, while the update check, the intro and the first-launch
 * mark report a failure through their ordinary state.
 */
import { Value } from '@/core/state/Value';
import type {
  AppUpdateCheck,
  IntroContent,
  LaunchTarget,
  SessionValues,
} from '@/app/launch/sources/LaunchValues';

export abstract class LaunchState extends Value {}

/**
 * The state before any event; no handler emits it.
 */
export class LaunchInitialState extends LaunchState {}

export class LocaleSetState extends LaunchState {}

export class LocaleSetFailedState extends LaunchState {}

/** A failed check reads as no update, with two empty versions. */
export class AppUpdateState extends LaunchState {
  readonly updateAvailable: boolean;
  readonly installedVersion: string;
  readonly storeVersion: string;

  constructor({ updateAvailable, installedVersion, storeVersion }: AppUpdateCheck) {
    super();
    this.updateAvailable = updateAvailable;
    this.installedVersion = installedVersion;
    this.storeVersion = storeVersion;
  }
}

/**
 * Loaded does not mean signed in: a user or buyer with id 0 also arrives here, with `signedIn`
 * false, so check that flag before using the ids.
 */
export class SessionLoadedState extends LaunchState {
  readonly virtualAccount: string;
  readonly name: string;
  /**
   * Empty when the account has no picture; a null from the backend does not get this far.
   */
  readonly image: string;
  readonly phone: string;
  readonly email: string;
  readonly userId: number;
  readonly buyerId: number;
  readonly referralCode: string;
  readonly signedIn: boolean;
  readonly credentialsCreated: boolean;
  /**
   * True until the text "false" is stored, so an absent or empty mark counts as a first launch.
   */
  readonly firstLaunch: boolean;
  readonly mainAddressId: number;

  constructor(session: SessionValues) {
    super();
    this.virtualAccount = session.virtualAccount;
    this.name = session.name;
    this.image = session.image;
    this.phone = session.phone;
    this.email = session.email;
    this.userId = session.userId;
    this.buyerId = session.buyerId;
    this.referralCode = session.referralCode;
    this.signedIn = session.signedIn;
    this.credentialsCreated = session.credentialsCreated;
    this.firstLaunch = session.firstLaunch;
    this.mainAddressId = session.mainAddressId;
  }
}

export class SessionFailedState extends LaunchState {}

/** A failed load reads as not a first launch, with two empty texts. */
export class IntroState extends LaunchState {
  readonly firstLaunch: boolean;
  readonly description: string;
  readonly image: string;

  constructor({ firstLaunch, description, image }: IntroContent) {
    super();
    this.firstLaunch = firstLaunch;
    this.description = description;
    this.image = image;
  }
}

/**
 * Tells where to go next, not that the mark was written: a failed write gives the same state.
 */
export class FirstLaunchSetState extends LaunchState {
  constructor(readonly target: LaunchTarget) {
    super();
  }
}
