/** The device's share sheet. */
export interface ShareSheet {
  /** Offers the files (paths in the app's folders) to other apps; settles once the sheet has closed. */
  shareFiles(paths: readonly string[]): Promise<void>;
}
