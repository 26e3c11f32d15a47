/** The signed-in buyer's values that the launch and link pages pass on. */
export interface SessionValues {
  readonly virtualAccount: string;
  readonly name: string;
  /** The buyer's photo address. */
  readonly image: string;
  readonly phone: string;
  readonly email: string;
  readonly userId: number;
  readonly buyerId: number;
  /** Both ids are at least 1. */
  readonly signedIn: boolean;
  readonly credentialsCreated: boolean;
  /** False only once the buyer has passed a launch ("firstLaunch" stored as "false"). */
  readonly firstLaunch: boolean;
  readonly mainAddressId: number;
  readonly referralCode: string;
}

/** The intro text (HTML) and picture, with whether this is a first launch. */
export interface IntroContent {
  readonly description: string;
  readonly image: string;
  readonly firstLaunch: boolean;
}

export interface AppUpdateCheck {
  readonly updateAvailable: boolean;
  readonly installedVersion: string;
  readonly storeVersion: string;
}

/** Where the launch page goes once the buyer has passed it. */
export type LaunchTarget = 'moveMain' | 'moveLogin' | 'moveRegister';
