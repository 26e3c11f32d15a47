/** What the app asks of the device shell it runs in: launch screen, orientation, exit, the back key. */
export interface AppShell {
  /** Takes the native launch screen away; calling it again does nothing. */
  hideLaunchScreen(): Promise<void>;
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  exitApp(): Promise<void>;
  /** Subscribes to the system back key; returns the unsubscribe call. */
  onBackKey(listener: () => void): () => void;
  /** Subscribes to incoming app links; returns the unsubscribe call. */
  onAppLink(listener: (link: URL) => void): Promise<() => void>;
}
