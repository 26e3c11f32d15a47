/** The restricted-mode flag as the preferences hold it: true, or absent (nothing stores false). */
export abstract class RestrictedModeLocalSource {
  abstract getRestrictedContent(): Promise<true | undefined>;
}
