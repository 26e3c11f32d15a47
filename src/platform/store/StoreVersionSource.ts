/** The installed version of the app and the version that its store listing offers, as version texts. */
export interface AppVersions {
  readonly installed: string;
  readonly store: string;
}

export interface StoreVersionSource {
  /** Undefined when the platform has no answer; rejects when the listing cannot be read. */
  versions(storeAppId: string): Promise<AppVersions | undefined>;
  /** The installed app's version name alone, without asking the store; "" where no package is installed. */
  installedVersion(): Promise<string>;
}
